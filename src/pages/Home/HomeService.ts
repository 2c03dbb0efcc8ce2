import type { PageResult } from '@/services/types';
import { fetch } from '@/services/utils';

export type Banner = {
  id: number | string;
  /** 1 = carousel banner, 2 = activity tile. */
  type: number;
  path?: string;
  jumpPath?: string | null;
};

export type MarketingCategory = { id: number | string; marketingName: string };

export type LevelListQuery = { pageNum: number; pageSize: number; id: number };

export function getBannerList(body?: { category: number }) {
  return fetch<Banner[]>('/zuvo-mall/app/banner/select/all', { method: 'POST', body });
}

export function getLevel(body?: object) {
  return fetch<MarketingCategory[]>('/zuvo-mall/app/marketing/relation/selectAllLevelOne', {
    method: 'POST',
    body,
  });
}

export function getLevelList(body: LevelListQuery) {
  return fetch<PageResult<any>>(
    `/zuvo-mall/app/marketing/relation/selectItemTwo?pageNum=${body.pageNum}&pageSize=${body.pageSize}`,
    { method: 'POST', body },
  );
}
