/** "3 weeks ago" style relative time; `time` is epoch seconds or a date text. Unknown or future: "Just now". */
export function formatTimeAgo(time: number | string): string {
  const moment = typeof time === 'number' ? time * 1000 : new Date(time).getTime();
  const elapsed = Date.now() - moment;
  if (!Number.isFinite(elapsed)) return 'Just now';

  const seconds = Math.floor(elapsed / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const steps: [number, string][] = [
    [Math.floor(days / 365), 'year'],
    // Months come before weeks on purpose: 30 days already read "1 month".
    [Math.floor(days / 30), 'month'],
    [Math.floor(days / 7), 'week'],
    [days, 'day'],
    [hours, 'hour'],
    [minutes, 'minute'],
  ];
  const step = steps.find(([count]) => count > 0);
  if (!step) return 'Just now';
  const [count, unit] = step;
  return `${count} ${unit}${count > 1 ? 's' : ''} ago`;
}
