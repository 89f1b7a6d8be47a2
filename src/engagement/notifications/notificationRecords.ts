/** Reading the centre's answers: each entry brought to the texts the cards expect, odd rows left out. */
import { isSuccessAnswer } from '@/foundation/api';
import { fieldsOf, isLooseRecord, shapeList } from '@/foundation/records';

import type { NotificationRecord } from './types';

const NOTIFICATION_SHAPE = fieldsOf('text', [
  'notification_id',
  'type',
  'is_read',
  'user_id',
  'user_name',
  'user_image',
  'item_id',
  'item_title',
  'exchange_id',
  'message',
  'event_time',
  'time',
  'amount',
]);

/** A page as received: the entries to show, and how many rows the backend sent (skipped ones included). */
export type NotificationPage = { entries: NotificationRecord[]; rowCount: number };

/**
 * The entries of a "notification" answer, or undefined when it is not a success with a list. A row that is not a
 * record is skipped; a field holding a number reads as its text, one holding anything else as absent.
 */
export function readNotificationPage(answer: unknown): NotificationPage | undefined {
  if (!isSuccessAnswer(answer) || !isLooseRecord(answer)) return undefined;
  const entries = shapeList<NotificationRecord>(answer.result, NOTIFICATION_SHAPE);
  if (entries === undefined || !Array.isArray(answer.result)) return undefined;
  // Paging counts what the backend sent, so a skipped row neither ends the list nor shifts the next offset.
  return { entries, rowCount: answer.result.length };
}
