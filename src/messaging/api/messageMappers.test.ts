import { API_CONFIG } from '@/foundation/config';

import { toConversation } from './conversations';
import { toChatMessage } from './messageMappers';

const NOW = Date.UTC(2026, 11, 28, 10);

test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['the text "0" is a listing id', { source_id: '0', item_id: '7' }, { item_id: '0' }],
  ['the number 0 is no value', { source_id: 0, item_id: '7' }, { item_id: '7' }],
  ['a count from its leading digits', { unread_count: '3x' }, { unread_count: 3 }],
  ['no digits count 0', { unread_count: 'x' }, { unread_count: 0 }],
  [
    'a time as a digit text',
    { message_time: '1798000000' },
    { last_message_time: 1798000000, updatedAt: new Date(1798000000000).toISOString() },
  ],
  ['no time', {}, { last_message_time: 0, updatedAt: new Date(NOW).toISOString() }],
  [
    'the chat id: message_id, else chatId',
    { message_id: '', chatId: '55' },
    { id: '55', conversation_id: '55' },
  ],
  [
    'the name: full_name, else user_name',
    { full_name: false, user_name: 'bruno' },
    { receiver_name: 'bruno' },
  ],
  ['the phone fallbacks', { user_mobile: '', phone: '+33 6' }, { receiver_phone: '+33 6' }],
  ['the kind defaults to normal', {}, { type: 'normal' }],
])('conversation: %s', (_case, row, expected) => {
  expect(toConversation(row, NOW)).toMatchObject(expected);
});

test('a row without a listing id has none', () => {
  expect(toConversation({}, NOW)).not.toHaveProperty('item_id');
});

const TMP = `${API_CONFIG.BASE_URL}media/item/tmp/`;

test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  [
    'an image name is completed',
    { type: 'image', message: { message: 'a.jpg' } },
    { image: `${TMP}a.jpg`, text: '' },
  ],
  [
    'an address stays',
    { type: 'image', message: { message: 'https://x/a.jpg' } },
    { upload_image: 'https://x/a.jpg' },
  ],
  [
    'a text row keeps its picture name',
    { message: { message: 'hi', imageName: 'b.png' } },
    { text: 'hi', image: `${TMP}b.png` },
  ],
  ['edited only for the number 1', { message: { is_edited: '1' } }, { isEdited: false }],
  [
    'edited for 1',
    { message: { isEdited: 1, original_message: 'old', editedDate: 1798000000 } },
    { isEdited: true, originalText: 'old', editedAt: new Date(1798000000000).toISOString() },
  ],
  [
    'the id falls back to the time',
    { message: { chatTime: 1798000000 } },
    { id: '1798000000', message_id: '' },
  ],
  [
    'the id falls back to now',
    { message: {} },
    { id: String(NOW), chatTime: 0, createdAt: new Date(NOW).toISOString() },
  ],
  [
    'listing fields are copied',
    { item_id: 1001, item_status: 'sold', message: {} },
    { item_id: '1001', item_status: 'sold' },
  ],
])('chat row: %s', (_case, row, expected) => {
  expect(toChatMessage(row, '501', NOW)).toMatchObject({ conversationId: '501', ...expected });
});
