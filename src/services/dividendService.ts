import { hasId, type Id } from '@/services/ids';
import type { PageResult } from '@/services/types';
import { fetch } from '@/services/utils';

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

/** Query pairs of the values that are known; an unknown one is left out rather than sent as "undefined". */
export function knownQuery(pairs: Record<string, unknown>): string {
  const known = Object.entries(pairs)
    .filter(([, value]) => hasId(value))
    .map(([key, value]) => `${key}=${encodeURIComponent(value as Id)}`);
  return known.length ? `?${known.join('&')}` : '';
}

export function selectByPage({ pageNum, pageSize, ...body }: DividendFlowQuery) {
  return fetch<PageResult<DividendFlow>>(
    `/zuvo-mall/app/dividend/flow/select/page/list${knownQuery({ pageNum, pageSize })}`,
    { method: 'POST', body },
  );
}

export function detail({ id }: { id?: Id }) {
  return fetch<DividendSummary>(
    `/zuvo-mall/app/dividend/flow/select/user/detail${knownQuery({ id })}`,
    { method: 'GET' },
  );
}
