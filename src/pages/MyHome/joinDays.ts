import dayjs from 'dayjs';

/** Day count since joining, starting at 1; nothing when the time can't be read. */
export function joinDays(
  createTime: string | null | undefined,
  now = Date.now(),
): number | undefined {
  if (!createTime) return undefined;
  const joined = dayjs(createTime);
  if (!joined.isValid()) return undefined;
  const days = Math.floor((now - joined.valueOf()) / 86_400_000) + 1;
  // A joining time still to come gives no count.
  return days >= 1 ? days : undefined;
}
