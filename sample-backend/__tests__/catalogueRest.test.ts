/*
 * Checks the category tree, the paging of a large flash sale and the videos of the curated areas.
 * Requests go out as POSTs from one fixed member, and ids are mostly taken from one reply to make
 * the next request. The video test goes a step further and downloads the address it was given.
 */
import { runSampleBackend } from './harness';

const api = runSampleBackend();

/**
 * An omitted body is sent as `{}`, so this helper makes no GET requests. Refusals are returned
 * like any other reply.
 */
async function post(path: string, body: unknown = {}) {
  const res = await fetch(`${api.base}${path}`, {
    method: 'POST',
    headers: { Authorization: 'Bearer sample-token-1001', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

const RELATION = '/zuvo-mall/app/marketing/relation';

describe('categories', () => {
  test('the column lists every category; a category gives its sub-categories with goods', async () => {
    const column = await post(`${RELATION}/selectAllLevelTwo`);
    expect(column.result.length).toBeGreaterThanOrEqual(3);
    const { result } = await post(`${RELATION}/selectItemOne`, {
      id: column.result[0].id,
      groundType: 2,
      onShelf: 2,
    });
    expect(result.length).toBeGreaterThanOrEqual(3);
    expect(result[0].itemDto[0].mainGraph).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\//);
  });

  // Two different refusals: an id that is not a number fails as a parameter, while 999 is well
  // formed but names no category.
  test.each([
    [{ id: 'x' }, '参数错误'],
    [{ id: 999 }, '分类不存在'],
  ])('%j is refused with "%s"', async (body, message) => {
    expect(await post(`${RELATION}/selectItemOne`, body)).toMatchObject({ code: 500, message });
  });
});

describe('flash sales', () => {
  const PAGE = '/zuvo-mall/app/activity/item/select/page/list';

  test('the year-end sale pages its goods but the deleted one; some are sold out', async () => {
    // The pages are requested together; `Promise.all` keeps them in the order asked, so the sizes
    // can be compared by position: 10 + 10 + 7 = 27.
    const pages = await Promise.all(
      [1, 2, 3].map((n) => post(`${PAGE}?pageNum=${n}&pageSize=10`, { activityId: 9003 })),
    );
    expect(pages.map((p) => p.result.records.length)).toEqual([10, 10, 7]);
    expect(pages[0].result.total).toBe(27);
    const rows = pages.flatMap((p) => p.result.records);
    // Sold-out goods stay in the list with a stock of 0, whereas the deleted one is left out of
    // both rows and total.
    expect(rows.some((r) => r.stockTotal === 0)).toBe(true);
    expect(rows[0]).toMatchObject({ activityStatus: 1, activityItemId: 37 });
  });
});

describe('curated selection', () => {
  test("an agent's areas carry their videos as this server's addresses, served as WebM", async () => {
    const { result } = await post('/zuvo-user/app/agent/select/area/selectAreaClassBagent', {
      id: 1,
    });
    const videos = result[0].videos.split(',');
    expect(videos).toHaveLength(3);
    expect(videos[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\/videos\/origin-1\.webm$/);
    // Fetched without a token, as a media player would load a plain address.
    const res = await fetch(videos[0]);
    expect(res.headers.get('content-type')).toBe('video/webm');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });
});
