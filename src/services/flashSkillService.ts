import type { Id } from '@/services/ids';
import type { PageResult } from '@/services/types';
import { fetch } from '@/services/utils';

export type ActivityItem = {
  id: Id;
  activityItemId: Id;
  itemName?: string;
  mainGraph?: string;
  activityStatus?: number;
  activityStartTime?: string;
  stockTotal?: number | string;
  activityItemPrice?: number | string;
  price?: number | string;
};

export type ActivityPageQuery = { pageNum: number; pageSize: number; activityId?: Id };

export function selectByPage({ pageNum, pageSize, ...body }: ActivityPageQuery) {
  return fetch<PageResult<ActivityItem>>(
    `/zuvo-mall/app/activity/item/select/page/list?pageNum=${pageNum}&pageSize=${pageSize}`,
    { method: 'POST', body },
  );
}

export function details(query: Record<string, unknown>) {
  return fetch('/zuvo-mall/app/activity/details', { method: 'GET', formdataBody: query });
}
