/** How an entry's texts read: its title cleaned of HTML, and when it happened. */
import type { NotificationRecord } from './types';

const ENTITIES: readonly [RegExp, string][] = [
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&\u0023039;/g, "'"],
];

/**
 * "&amp;" first, then the other entities, then every tag: so an entity written with an escaped ampersand is
 * decoded too, and a tag that decoding produces is removed.
 */
export function cleanHtml(title: string | undefined): string {
  if (!title) return '';
  let text = title.replace(/&amp;/g, '&');
  for (const [entity, character] of ENTITIES) text = text.replace(entity, character);
  return text.replace(/<[^>]*>/g, '');
}

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** Digits are epoch seconds; anything else is read as a date text. NaN when it is neither. */
export function eventMoment(value: string): number {
  return /^\d+$/.test(value) ? Number(value) * 1000 : Date.parse(value);
}

/**
 * "Just now" under a minute (a future time too), then minutes, hours and days ago up to a week, then the US short
 * month and day. A value that is no time at all shows nothing.
 */
export function formatTime(record: NotificationRecord, now: number = Date.now()): string {
  const value = record.event_time || record.time;
  if (!value) return '';
  const moment = eventMoment(value);
  if (Number.isNaN(moment)) return '';
  const elapsed = now - moment;
  const minutes = Math.floor(elapsed / MINUTE_MS);
  const hours = Math.floor(elapsed / HOUR_MS);
  const days = Math.floor(elapsed / DAY_MS);
  if (minutes < 1) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  if (hours < 24) return `${hours}h ago`;
  if (days < 7) return `${days}d ago`;
  return new Date(moment).toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
}
