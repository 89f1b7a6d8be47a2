/*
 * Builds `ChatMessage` records from two sources. Rows of a chat answer pass the shape filter in
 * `chatMessagesFrom` and are mapped by `toChatMessage`. For a message just sent, `sentMessageId`
 * finds the id in the answer and `sentRecord` combines it with the fields that were posted. Both
 * ways fill the paired names, such as `senderId` and `sender_id`, with the same value, so readers
 * may use either.
 */
import { API_CONFIG } from '@/foundation/config';

import type { ChatMessage } from '../types';
import { CHAT_ROW_SHAPE, shapedRows } from './rowShapes';
import type { Row } from './valueRules';
import {
  firstText,
  firstValue,
  hasValue,
  isRecord,
  secondsToIso,
  toEpochSeconds,
} from './valueRules';

/** A picture name completed to its address under the backend's media root; "" for none. */
export function chatPictureUrl(name: string): string {
  if (name === '') return '';
  // A name that already starts with "http" is taken as a full address; "a.jpg" gets the media path
  // put in front.
  return name.startsWith('http') ? name : `${API_CONFIG.BASE_URL}media/item/tmp/${name}`;
}

/** One row of the "getchat" answer. */
export function toChatMessage(row: Row, chatId: string, now = Date.now()): ChatMessage {
  // The content sits in a nested `message` object. Any other kind of value is read as an empty
  // record, so the row still gives a message with defaults.
  const inner: Row = isRecord(row.message) ? row.message : {};
  const seconds = toEpochSeconds(firstValue(inner, ['chatTime'], 0));
  const type = firstText(row, ['type'], 'normal');
  const isImage = type === 'image';
  // In an image row the inner `message` is the picture's name, so it must not show up as text.
  // Other rows keep their text and may carry a picture in `imageName` as well.
  const text = isImage ? '' : firstText(inner, ['message']);
  const pictureName = isImage
    ? firstText(inner, ['message', 'imageName'])
    : firstText(inner, ['imageName']);
  const picture = chatPictureUrl(pictureName);
  const editedSeconds = toEpochSeconds(firstValue(inner, ['editedDate'], 0));
  const sender = firstText(row, ['sender']);
  const receiver = firstText(row, ['receiver']);
  // The id falls back from the message ids to `chatTime` and then to `now`, so it is not empty,
  // while `message_id` stays "" when the backend gave none. `isEdited` accepts only the number 1;
  // the text "1" does not count. The original text and the edit time are added only when present.
  const message: ChatMessage = {
    id: firstText(inner, ['messageId', 'message_id', 'chatTime'], String(now)),
    message_id: firstText(inner, ['messageId', 'message_id']),
    conversationId: chatId,
    senderId: sender,
    sender_id: sender,
    receiverId: receiver,
    receiver_id: receiver,
    text,
    message: text,
    type,
    chatTime: seconds,
    chat_time: seconds,
    createdAt: seconds > 0 ? secondsToIso(seconds) : new Date(now).toISOString(),
    isRead: false,
    image: picture,
    upload_image: picture,
    isEdited: inner.isEdited === 1 || inner.is_edited === 1,
    ...(hasValue(firstValue(inner, ['originalMessage', 'original_message']))
      ? { originalText: firstText(inner, ['originalMessage', 'original_message']) }
      : {}),
    ...(editedSeconds > 0 ? { editedAt: secondsToIso(editedSeconds) } : {}),
  };
  // Listing fields are copied only when they are texts or numbers, so 1001 becomes "1001" and a
  // missing or odd value leaves no key.
  for (const field of ['item_id', 'item_title', 'item_image', 'item_status'] as const) {
    const value = row[field];
    if (typeof value === 'string' || typeof value === 'number') message[field] = String(value);
  }
  return message;
}

/** The messages of a "getchat" answer's list, newest first as sent: rows that are not records are skipped. */
export function chatMessagesFrom(list: unknown, chatId: string, now = Date.now()): ChatMessage[] {
  return shapedRows(list, CHAT_ROW_SHAPE).map((row) => toChatMessage(row, chatId, now));
}

/**
 * `chat_message_id` is looked for at the top level only, not inside `data`.
 */
const SENT_ID_FIELDS = ['message_id', 'messageId', 'id', 'chat_message_id'] as const;
const SENT_DATA_ID_FIELDS = ['message_id', 'messageId', 'id'] as const;

/** The backend id of a message the send answer reports, or "" when it gives none. */
export function sentMessageId(answer: Row): string {
  // The top level wins: `{ chat_message_id: '5', data: { id: '6' } }` gives "5".
  const top = firstText(answer, SENT_ID_FIELDS);
  if (top !== '') return top;
  return isRecord(answer.data) ? firstText(answer.data, SENT_DATA_ID_FIELDS) : '';
}

export type SentFields = {
  senderId: string;
  receiverId: string;
  chatId: string;
  type: string;
  text: string;
  /**
   * Epoch seconds, not milliseconds; they become `chatTime` unchanged.
   */
  seconds: number;
  imageUrl?: string;
  latitude?: number | string;
  longitude?: number | string;
};

/** The record of a message the backend accepted; its answer carries no message record of its own. */
export function sentRecord(backendId: string, fields: SentFields, now = Date.now()): ChatMessage {
  const picture = fields.imageUrl ?? '';
  // Without a backend id the record gets a local one such as `sent_1798000000000`, and
  // `message_id` stays empty, which tells the two cases apart. The coordinates are tested against
  // undefined, so a latitude of 0 is kept.
  return {
    id: backendId === '' ? `sent_${now}` : backendId,
    message_id: backendId,
    conversationId: fields.chatId,
    senderId: fields.senderId,
    sender_id: fields.senderId,
    receiverId: fields.receiverId,
    receiver_id: fields.receiverId,
    text: fields.text,
    message: fields.text,
    type: fields.type,
    chatTime: fields.seconds,
    chat_time: fields.seconds,
    createdAt: new Date(now).toISOString(),
    isRead: false,
    image: picture,
    upload_image: picture,
    ...(fields.latitude === undefined ? {} : { latitude: fields.latitude }),
    ...(fields.longitude === undefined ? {} : { longitude: fields.longitude }),
  };
}
