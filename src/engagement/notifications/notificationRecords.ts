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

/**
 * The entries of a "notification" answer, or undefined when it is not a success with a list. A row that is not a
 * record is skipped; a field holding a number reads as its text, one holding anything else as absent.
 */
export function readNotificationPage(answer: unknown): NotificationRecord[] | undefined {
  if (!isSuccessAnswer(answer) || !isLooseRecord(answer)) return undefined;
  return shapeList<NotificationRecord>(answer.result, NOTIFICATION_SHAPE);
}
