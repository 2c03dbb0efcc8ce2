/*
 * Tests loadFlowPages by itself, without a store or a back end. The helper run hands it a fetch
 * function that answers from a list, and records the page numbers asked, the row counts shown
 * along the way and the final outcome. The outcome is loaded with rows and total, failed, or
 * stale.
 */
import type { DividendFlow } from '@/services/dividendService';

import { loadFlowPages } from '../flowPages';

const QUERY = { month: '2027-01' } as never;
const flows = (...ids: number[]) => ids.map((id) => ({ id }) as unknown as DividendFlow);
const page = (records: unknown, total: unknown) => ({ code: 200, result: { records, total } });

/** Runs the loader over the given replies, one a page; what it asked and what it gave. */
async function run(replies: unknown[], isLatest = () => true) {
  // The length of this list also picks the reply: after page 2 is pushed, replies[1] is returned.
  // Asking beyond the end gives undefined, which the loader treats as a lost reply.
  const asked: number[] = [];
  const shown: number[] = [];
  const outcome = await loadFlowPages(
    async (query) => {
      asked.push(query.pageNum as number);
      return replies[asked.length - 1] as never;
    },
    QUERY,
    2,
    isLatest,
    (rows) => shown.push(rows.length),
  );
  return { outcome, asked, shown };
}

describe('every page of a flow query', () => {
  // Rows stop at the total, 2 and then 3 of 3, or at an empty page, so a total of 30 that is not
  // met cannot cause endless asking. A failed outcome has no rows, even when page one succeeded.
  test.each([
    [
      'asks page after page until the rows reach the total',
      [page(flows(1, 2), 3), page(flows(3), 3)],
      { outcome: 'loaded', rows: flows(1, 2, 3), total: 3 },
      [1, 2],
    ],
    [
      'stops at an empty page, whatever the total says',
      [page(flows(1, 2), 30), page([], 30)],
      { outcome: 'loaded', rows: flows(1, 2), total: 30 },
      [1, 2],
    ],
    [
      'reads a reply without records or total as an empty page',
      [{ code: 200, result: null }],
      { outcome: 'loaded', rows: [], total: 0 },
      [1],
    ],
    [
      'reads records that are not a list as none',
      [page({ id: 1 }, 'many')],
      { outcome: 'loaded', rows: [], total: 0 },
      [1],
    ],
    [
      'fails on a refused page and gives none of the pages before',
      [page(flows(1, 2), 4), { code: 500, message: '服务繁忙' }],
      { outcome: 'failed' },
      [1, 2],
    ],
    ['fails on a lost reply', [undefined], { outcome: 'failed' }, [1]],
  ])('%s', async (_name, replies, outcome, asked) => {
    const result = await run(replies);
    expect(result.outcome).toEqual(outcome);
    expect(result.asked).toEqual(asked);
  });

  test('shows the rows so far after each page', async () => {
    const { shown } = await run([page(flows(1, 2), 3), page(flows(3), 3)]);
    // The counts are running sums: page two adds one row to the two before it.
    expect(shown).toEqual([2, 3]);
  });

  test('gives up as stale once a newer query has started, asking nothing more', async () => {
    let latest = true;
    const { outcome, asked, shown } = await run(
      [page(flows(1, 2), 6), page(flows(3, 4), 6)],
      () => {
        // The first check answers true and later ones false, as if a newer query began after page
        // one. Page two has been asked by then, but its rows are not shown, and with 4 rows of 6 a
        // third page would otherwise follow.
        const now = latest;
        latest = false;
        return now;
      },
    );
    expect(outcome).toEqual({ outcome: 'stale' });
    expect(asked).toEqual([1, 2]);
    expect(shown).toEqual([2]);
  });
});
