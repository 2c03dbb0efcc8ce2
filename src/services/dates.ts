import dayjs from 'dayjs';

// Dates as the later screens show them, apart from the shared helpers, so that the date library
// stays out of the first download.

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const DEFAULT_REVIEW_AFTER_DAYS = 7;

export function getCurTimes(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

export function getTimeYM(): string {
  return dayjs().format('YYYY-MM');
}

/** Days and hours left until the given time; a time already past gives "0天0小时". */
export function dateDiff(dateTime: string): string {
  const diff = dayjs(dateTime).valueOf() - Date.now();
  if (!(diff > 0)) return '0天0小时';
  return `${Math.floor(diff / DAY_MS)}天${Math.floor((diff % DAY_MS) / HOUR_MS)}小时`;
}

/** An empty comment reads as the automatic good review once the buyer had a week to write one. */
export function renderComment(comment?: string | null, receivingDate?: string | null): string {
  if (typeof comment === 'string' && comment !== '') return comment;
  const received = dayjs(receivingDate ?? '');
  if (received.isValid() && dayjs().diff(received, 'day') >= DEFAULT_REVIEW_AFTER_DAYS) {
    return '默认好评';
  }
  return '此用户没有填写文本';
}
