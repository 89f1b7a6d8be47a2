import type { NotificationData, NotificationFields, PushMessage } from './types';

type SourcedField = keyof NotificationFields;

// Each field's payload names, in the order they are tried; `title` of the displayed part comes last where listed.
const FIELD_SOURCES: readonly (readonly [SourcedField, readonly string[]])[] = [
  ['type', ['type', 'notification_type']],
  ['productId', ['productId', 'product_id', 'item_id', 'itemId']],
  ['itemId', ['itemId', 'item_id', 'productId', 'product_id']],
  ['userId', ['userId', 'user_id', 'sender_id']],
  ['chatId', ['chatId', 'chat_id', 'conversation_id']],
  ['conversationId', ['conversationId', 'conversation_id', 'chatId']],
  ['exchangeId', ['exchangeId', 'exchange_id']],
  ['receiverId', ['receiverId', 'receiver_id', 'sender_id']],
  ['receiverName', ['receiverName', 'receiver_name', 'sender_name']],
  ['receiverImage', ['receiverImage', 'receiver_image', 'sender_image']],
  ['click_action', ['click_action']],
];

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function firstValue(data: Readonly<Record<string, unknown>>, keys: readonly string[]) {
  for (const key of keys) {
    const value = hasOwn(data, key) ? data[key] : undefined;
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

/**
 * The message's payload as a `NotificationData` record, or null for no message. The data keys are copied last,
 * as received, so a data key named like a field replaces it (an empty `type` wins over `notification_type`).
 */
export function parseNotificationData(
  message: PushMessage | null | undefined,
): NotificationData | null {
  if (!message) return null;
  const data: Readonly<Record<string, unknown>> = message.data ?? {};
  // No prototype: the payload's own keys cannot reach the members every object inherits.
  const record = Object.create(null) as Record<string, unknown>;

  for (const [field, keys] of FIELD_SOURCES) {
    const value = firstValue(data, keys);
    if (value !== undefined) record[field] = value;
  }
  const title = message.notification?.title;
  if (record.receiverName === undefined && typeof title === 'string' && title !== '') {
    record.receiverName = title;
  }
  for (const key of Object.keys(data)) record[key] = data[key];

  return record as NotificationData;
}
