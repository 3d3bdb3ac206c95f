/** Whether `text` is a real day written "yyyy-MM-dd" (so no month 13 and no 31 February). */
export function isCalendarDay(text: unknown): text is string {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return false;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.toISOString().slice(0, 10) === text;
}

/**
 * Whether a day someone could have lived through: a real day since 2000 and not after tomorrow
 * anywhere on earth (the server's clock runs on UTC, the user's day may already be the next one).
 */
export function isRecentPastDay(text: unknown, now: Date): text is string {
  const latest = new Date(now.getTime() + 2 * 24 * 3600 * 1000).toISOString().slice(0, 10);
  return isCalendarDay(text) && text >= '2000-01-01' && text <= latest;
}
