const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/**
 * When a comment was written, relative to `now`: "Just now" (also for times ahead of now), "5m ago", "3h ago",
 * "6d ago", then from a week on the date in the device's format. An unreadable time gives "".
 */
export function formatCommentTime(createdAt: unknown, now: number = Date.now()): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  // A database-style "2024-05-01 10:00:00" is read as the ISO form it stands for.
  const time = Date.parse(createdAt.trim().replace(/^(\d{4}-\d{2}-\d{2}) (?=\d)/, '$1T'));
  if (Number.isNaN(time)) return '';
  const elapsed = now - time;
  const minutes = Math.floor(elapsed / MINUTE);
  const hours = Math.floor(elapsed / HOUR);
  const days = Math.floor(elapsed / DAY);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  if (hours < 24) return `${hours}h ago`;
  if (days < 7) return `${days}d ago`;
  return new Date(time).toLocaleDateString();
}
