/*
 * Checks the date helpers against a frozen clock, since their results depend on the current time.
 * Each test sets its own `now`, and real timers come back after it.
 */
import { dateDiff, getCurTimes, getTimeYM, renderComment } from '../dates';

describe('clock', () => {
  afterEach(() => jest.useRealTimers());

  // Months count from 0 in the `Date` constructor, so 10 is November. The first row shows the
  // padding of single digits.
  test.each([
    [new Date(2027, 0, 5, 8, 3, 9), '2027-01-05 08:03:09', '2027-01'],
    [new Date(2027, 10, 10, 23, 59, 59), '2027-11-10 23:59:59', '2027-11'],
  ])('getCurTimes and getTimeYM at %s', (now, times, month) => {
    jest.useFakeTimers({ now });
    expect(getCurTimes()).toBe(times);
    expect(getTimeYM()).toBe(month);
  });

  // Whole days and the hours left over are shown and minutes are dropped: 49 hours is 2 × 24 + 1.
  // A past time gives zeros, not negative numbers.
  test.each([
    ['49 hours ahead', 49 * 3_600_000, '2天1小时'],
    ['1 day 5 hours 30 minutes ahead', (29 * 60 + 30) * 60_000, '1天5小时'],
    ['30 minutes past', -30 * 60_000, '0天0小时'],
    ['3 days past', -3 * 86_400_000, '0天0小时'],
  ])('dateDiff of a time %s', (_name, offset, expected) => {
    const now = new Date(2027, 0, 1, 12, 0, 0);
    jest.useFakeTimers({ now });
    const target = new Date(now.getTime() + offset);
    const text = `${target.getFullYear()}-${target.getMonth() + 1}-${target.getDate()} ${target.getHours()}:${target.getMinutes()}:00`;
    expect(dateDiff(text)).toBe(expected);
  });

  // From 25 December 12:00 to 1 January 12:00 is exactly seven days, so the limit itself already
  // counts as a week.
  test.each([
    ['a written comment', '很好喝', '2026-12-01 10:00:00', '很好喝'],
    ['an empty comment a week after receipt', '', '2026-12-20 10:00:00', '默认好评'],
    ['an empty comment exactly a week after receipt', '', '2026-12-25 12:00:00', '默认好评'],
    ['an empty comment soon after receipt', '', '2026-12-30 10:00:00', '此用户没有填写文本'],
    ['no comment, no receipt date', null, null, '此用户没有填写文本'],
  ])('renderComment of %s', (_name, comment, received, expected) => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0, 0) });
    expect(renderComment(comment, received)).toBe(expected);
  });
});
