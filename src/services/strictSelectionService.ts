import type { Id } from '@/services/ids';
import type { PageResult } from '@/services/types';
import { fetch } from '@/services/utils';

export type AreaAgent = {
  id?: Id;
  areaId?: Id;
  shopName?: string;
  videos?: string | null;
};

export type SelectionGoodsQuery = { pageNum: number; pageSize: number; provenance: number | null };

const AGENT_AREA = '/zuvo-user/app/agent/select/area';

export function selectAreaClassAagent(body: { level: number }) {
  return fetch<AreaAgent[]>(`${AGENT_AREA}/selectAreaClassAagent`, { method: 'POST', body });
}

export function selectAreaClassBagent(body: { id: number }) {
  return fetch<AreaAgent[]>(`${AGENT_AREA}/selectAreaClassBagent`, { method: 'POST', body });
}

export function selectList(body: SelectionGoodsQuery) {
  return fetch<PageResult<Record<string, unknown>>>(
    `/zuvo-mall/app/item/select/page/list?pageNum=${body.pageNum}&pageSize=${body.pageSize}`,
    { method: 'POST', body },
  );
}
