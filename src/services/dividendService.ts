/*
 * Asks for a page of dividend flow rows and for one summary of money totals, and shapes each reply
 * before it is handed back. Both requests build their address through knownQuery, so a value that
 * is not known never shows up there. A flow row needs an id to stay in the page, while the summary
 * is kept with whichever totals came.
 */
import { hasId, type Id } from '@/services/ids';
import { fetch } from '@/services/utils';
import { shaped, keyed, money, num, page, record, text, type Shape } from '@/services/normalise';

export type DividendSummary = {
  withdrawable?: number | string;
  today?: number | string;
  unsettled?: number | string;
  total?: number | string;
  withdrawn?: number | string;
};

export type DividendFlow = {
  id: Id;
  consumerName?: string;
  beneficiary?: string;
  consumerLevel?: number;
  dividendType?: number;
  flowStatus?: number;
  isDelete?: number;
  createTime?: string;
  dividendFunds?: number | string;
  paidInAmount?: number | string;
};

export type DividendFlowQuery = {
  pageNum?: number;
  pageSize?: number;
  dividendAccountId?: Id;
  dividendType?: number | number[];
  accountType?: number;
  startTime?: string;
  endTime?: string;
  flowStatus?: number;
  isDelete?: number;
  id?: Id;
};

const dividendSummary: Shape<DividendSummary | undefined> = record({
  withdrawable: money,
  today: money,
  unsettled: money,
  total: money,
  withdrawn: money,
});

const dividendFlow: Shape<DividendFlow | undefined> = keyed('id', {
  consumerName: text,
  beneficiary: text,
  consumerLevel: num,
  dividendType: num,
  flowStatus: num,
  isDelete: num,
  createTime: text,
  dividendFunds: money,
  paidInAmount: money,
});

/** Query pairs of the values that are known; an unknown one is left out rather than sent as "undefined". */
export function knownQuery(pairs: Record<string, unknown>): string {
  // hasId decides for every value, not only ids: 0 stays, while undefined, null, NaN and '' go. {
  // pageNum: 1, pageSize: undefined } gives "?pageNum=1".
  const known = Object.entries(pairs)
    .filter(([, value]) => hasId(value))
    .map(([key, value]) => `${key}=${encodeURIComponent(value as Id)}`);
  // With nothing known the address ends without a bare "?".
  return known.length ? `?${known.join('&')}` : '';
}

/**
 * Paging goes into the address only; the remaining filters travel in the body.
 */
export function selectByPage({ pageNum, pageSize, ...body }: DividendFlowQuery) {
  return shaped(
    page(dividendFlow),
    fetch(`/zuvo-mall/app/dividend/flow/select/page/list${knownQuery({ pageNum, pageSize })}`, {
      method: 'POST',
      body,
    }),
  );
}

export function detail({ id }: { id?: Id }) {
  return shaped(
    dividendSummary,
    fetch(`/zuvo-mall/app/dividend/flow/select/user/detail${knownQuery({ id })}`, {
      method: 'GET',
    }),
  );
}
