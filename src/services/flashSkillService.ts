/*
 * Loads the goods of an activity page by page and the details of an activity. The goods rows are
 * checked field by field; the details are only made sure to be a record, so their reader still has
 * to check each value.
 */
import type { Id } from '@/services/ids';
import { fetch } from '@/services/utils';
import { shaped, isRecord, keyed, money, num, page, text, type Shape } from '@/services/normalise';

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

/**
 * Both ids are required: a row with id 5 but no activityItemId is dropped.
 */
const activityItem: Shape<ActivityItem | undefined> = keyed(['id', 'activityItemId'], {
  itemName: text,
  mainGraph: text,
  activityStatus: num,
  activityStartTime: text,
  stockTotal: money,
  activityItemPrice: money,
  price: money,
});

export function selectByPage({ pageNum, pageSize, ...body }: ActivityPageQuery) {
  return shaped(
    page(activityItem),
    fetch(`/zuvo-mall/app/activity/item/select/page/list?pageNum=${pageNum}&pageSize=${pageSize}`, {
      method: 'POST',
      body,
    }),
  );
}

/**
 * A null, a list or a plain value becomes {}, so fields can be read without testing the result
 * first.
 */
const activityDetails: Shape<Record<string, unknown>> = (value) => (isRecord(value) ? value : {});

export function details(query: Record<string, unknown>) {
  return shaped(
    activityDetails,
    fetch('/zuvo-mall/app/activity/details', { method: 'GET', formdataBody: query }),
  );
}
