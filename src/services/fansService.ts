/*
 * Reads a member's fan counts and pages through the fans behind them. Both replies pass through
 * shapes, so a screen gets numbers, texts or missing fields. The page request builds its body by
 * hand, since only usable filters may be in it and their order matters.
 */
import { keyed, money, num, page, record, shaped, text, type Shape } from './normalise';
import { fetch } from './utils';

export type FansCount = {
  allFans?: number;
  yesterdayFans?: number;
  monthFans?: number;
  directFans?: number;
  crossFans?: number;
  generalFans?: number;
};

export type FanRecord = {
  userId: number | string;
  headUrl?: string;
  consumerName?: string;
  consumerId?: string;
  invitationName?: string;
  level?: number | string;
  fansLevel?: number;
  fansNum?: number;
  preMonthPrice?: number | string;
  monthPrice?: number | string;
  personalPrice?: number | string;
  consumerSource?: string;
  createTime?: string;
};

export type SortValue = 0 | 1;

export type FansQuery = {
  pageNum: number;
  pageSize: number;
  fansLevel: number;
  userLevel?: string;
  sortByTime?: SortValue;
  sortByFans?: SortValue;
};

/**
 * A count the server leaves out stays missing; it does not become 0.
 */
const fansCount: Shape<FansCount | undefined> = record({
  allFans: num,
  yesterdayFans: num,
  monthFans: num,
  directFans: num,
  crossFans: num,
  generalFans: num,
});

/**
 * Fans are keyed by userId, so a row without one is dropped and a page can hold fewer rows than
 * its size.
 */
const fanRecord: Shape<FanRecord | undefined> = keyed('userId', {
  headUrl: text,
  consumerName: text,
  consumerId: text,
  invitationName: text,
  level: money,
  fansLevel: num,
  fansNum: num,
  preMonthPrice: money,
  monthPrice: money,
  personalPrice: money,
  consumerSource: text,
  createTime: text,
});

/** The signed-in member's fan counts. */
export function myFansCount() {
  return shaped(
    fansCount,
    fetch('/zuvo-user/app/consumer/userFans/myFansCount', { method: 'POST' }),
  );
}

/** One page of fans of one kind; the body keeps the back end's field order and drops absent ones. */
export function selectByPage({
  pageNum,
  pageSize,
  fansLevel,
  userLevel,
  sortByTime,
  sortByFans,
}: FansQuery) {
  // fansLevel goes in first and the optional fields follow in this order; moving the lines changes
  // the order of the body's fields.
  const body: Record<string, unknown> = { fansLevel };
  if (userLevel !== undefined && userLevel !== '') body.userLevel = userLevel;
  // Compared with 0 and 1 by name, because a plain truth test would lose the valid value 0.
  if (sortByTime === 0 || sortByTime === 1) body.sortByTime = sortByTime;
  if (sortByFans === 0 || sortByFans === 1) body.sortByFans = sortByFans;
  return shaped(
    page(fanRecord),
    fetch(`/zuvo-user/app/consumer/userFans/selectPage?pageSize=${pageSize}&pageNum=${pageNum}`, {
      method: 'POST',
      body,
    }),
  );
}
