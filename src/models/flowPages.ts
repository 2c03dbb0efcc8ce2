import type { DividendFlow, DividendFlowQuery } from '@/services/dividendService';
import type { Envelope, PageResult } from '@/services/types';

type PageLoader = (
  query: DividendFlowQuery,
) => Promise<Envelope<PageResult<DividendFlow>> | undefined>;

export type FlowPages =
  | { outcome: 'loaded'; rows: DividendFlow[]; total: number }
  | { outcome: 'failed' }
  | { outcome: 'stale' };

/**
 * Every page of one flow query, asked one after another while the rows are fewer than the
 * reply's `total`; gives up as soon as a newer query has started.
 */
export async function loadFlowPages(
  load: PageLoader,
  query: DividendFlowQuery,
  pageSize: number,
  isLatest: () => boolean,
  onPage: (rows: DividendFlow[], total: number) => void,
): Promise<FlowPages> {
  const rows: DividendFlow[] = [];
  for (let pageNum = 1; ; pageNum++) {
    const reply = await load({ ...query, pageNum, pageSize });
    if (!isLatest()) return { outcome: 'stale' };
    if (reply?.code !== 200) return { outcome: 'failed' };
    const records = Array.isArray(reply.result?.records) ? reply.result.records : [];
    const total = Number(reply.result?.total) || 0;
    rows.push(...records);
    onPage([...rows], total);
    if (records.length === 0 || rows.length >= total) return { outcome: 'loaded', rows, total };
  }
}
