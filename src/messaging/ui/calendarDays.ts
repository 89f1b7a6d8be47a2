/** Whole local calendar days from `date`'s day to `now`'s day: 0 today, 1 yesterday, negative in the future. */
export function calendarDaysAgo(date: Date, now: Date | number = Date.now()): number {
  const today = new Date(now);
  const startOfToday = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const startOfThatDay = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // A day with a daylight-saving change lasts 23 or 25 hours: rounding keeps the count whole.
  return Math.round((startOfToday.getTime() - startOfThatDay.getTime()) / (24 * 60 * 60 * 1000));
}
