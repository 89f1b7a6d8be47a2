import { PAGINATION } from '@/foundation/config';

/** The longest any row waits before it starts to show. */
export const MAX_APPENDED_DELAY_MS = 500;

/**
 * How long a list row waits before its entrance animation starts. The first page staggers by position; rows of
 * a page added later count from their own page's start and never wait past half a second, so a row scrolled
 * into view is never left blank.
 */
export function entranceDelay(
  index: number,
  stepMs: number,
  pageSize: number = PAGINATION.DEFAULT_PAGE_SIZE,
): number {
  const position = Math.max(0, Math.floor(index));
  if (position < pageSize) return position * stepMs;
  return Math.min((position % pageSize) * stepMs, MAX_APPENDED_DELAY_MS);
}
