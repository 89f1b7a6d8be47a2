import { fieldsOf, shapeList } from '@/foundation/records';
import type { RecordShape } from '@/foundation/records';

import type { Row } from './valueRules';

/** The fields of an inbox row that the app reads, each brought to its kind before mapping. */
export const CONVERSATION_ROW_SHAPE: RecordShape = {
  ...fieldsOf('id', [
    'message_id',
    'chatId',
    'user_id',
    'source_id',
    'item_id',
    'item_seller_id',
    'seller_id',
    'product_user_id',
  ]),
  ...fieldsOf('text', [
    'full_name',
    'user_name',
    'user_image',
    'mobile_no',
    'user_mobile',
    'phone',
    'message',
    'type',
    'messageType',
    'item_title',
    'product_title',
    'item_image',
    'product_image',
    'item_price',
    'product_price',
    'item_location',
    'location',
  ]),
  ...fieldsOf('number', ['message_time', 'unread_count']),
};

const CHAT_MESSAGE_BODY_SHAPE: RecordShape = {
  ...fieldsOf('id', ['messageId', 'message_id']),
  ...fieldsOf('text', ['message', 'imageName', 'originalMessage', 'original_message']),
  ...fieldsOf('number', ['chatTime', 'editedDate']),
  ...fieldsOf('flag', ['isEdited', 'is_edited']),
};

/** The fields of a "getchat" row that the app reads; the message itself sits in its own record. */
export const CHAT_ROW_SHAPE: RecordShape = {
  ...fieldsOf('id', ['sender', 'receiver', 'item_id']),
  ...fieldsOf('text', ['type', 'item_title', 'item_image', 'item_status']),
  message: { record: CHAT_MESSAGE_BODY_SHAPE },
};

/** The rows of a list answer, shaped; a missing list or one that is not a list gives none. */
export function shapedRows(value: unknown, shape: RecordShape): Row[] {
  return shapeList<Row>(value, shape) ?? [];
}
