/*
 * Checks how backend rows become conversations and chat messages, for both mapper modules
 * together. The first two tables feed single rows to `toConversation` and `toChatMessage` to pin
 * fallbacks and defaults. The last group goes through `conversationsFrom` and `chatMessagesFrom`
 * instead, because the shape filter there is what drops odd fields and rows that are not records.
 * `NOW` is passed in everywhere, so results that fall back to the current time can be compared
 * exactly.
 */
import { API_CONFIG } from '@/foundation/config';

import { conversationsFrom, toConversation } from './conversations';
import { chatMessagesFrom, toChatMessage } from './messageMappers';

/**
 * `Date.UTC` counts months from 0.
 */
const NOW = Date.UTC(2026, 11, 28, 10);

// Each case is a title, a row with only the fields it is about, and the part of the result to
// compare. `toMatchObject` ignores all other fields, so a case does not have to list the empty
// texts that the mapper fills in.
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

// The key itself must be missing; an `item_id` of "" would fail here.
test('a row without a listing id has none', () => {
  expect(toConversation({}, NOW)).not.toHaveProperty('item_id');
});

/**
 * Built from the configured base address, so the picture cases hold in any environment.
 */
const TMP = `${API_CONFIG.BASE_URL}media/item/tmp/`;

// The outer object is the row and the inner `message` is its body, which in turn may have a
// `message` field. For an image row that inner field is the picture name, so the expected `text`
// is empty. With no id in the body, a `chatTime` of 1798000000 becomes the id "1798000000", yet
// `message_id` stays empty.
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
  // The chat id comes from the caller and not from the row, so it is expected in every case.
  expect(toChatMessage(row, '501', NOW)).toMatchObject({ conversationId: '501', ...expected });
});

describe('odd fields of backend rows never break a row', () => {
  // A sound row that the cases below spoil one or a few fields at a time, so the untouched fields
  // show that the rest of the row survives.
  const conversation = {
    message_id: '501',
    full_name: 'Bruno Costa',
    user_id: '102',
    message: 'Hello',
    message_time: 1798000000,
  };

  test.each<[string, unknown, Record<string, unknown>]>([
    ['null', null, { receiver_name: 'Bruno Costa', last_message: '' }],
    ['a number', 42, { receiver_name: 'Bruno Costa', last_message: '42' }],
    ['an object', { text: 'x' }, { receiver_name: 'Bruno Costa', last_message: '' }],
    ['absent', undefined, { receiver_name: 'Bruno Costa', last_message: '' }],
  ])('an inbox row whose message is %s', (_case, value, expected) => {
    const row =
      value === undefined
        ? { ...conversation, message: undefined }
        : { ...conversation, message: value };
    // The null and the text stand before the record, so the first result is the record only if
    // both were skipped and not turned into empty conversations.
    const [shown] = conversationsFrom([null, 'row', row], NOW);
    expect(shown).toMatchObject({ ...expected, id: '501', last_message_time: 1798000000 });
  });

  // Numbers are kept as texts; objects, arrays and null end as "".
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'numbers as text',
      { full_name: 7, user_image: 8, item_price: 25 },
      { receiver_name: '7', receiver_image: '8', item_price: '25' },
    ],
    [
      'objects and null absent',
      { full_name: { a: 1 }, user_image: null, item_title: [] },
      { receiver_name: '', receiver_image: '', item_title: '' },
    ],
  ])('an inbox row with %s', (_case, fields, expected) => {
    expect(conversationsFrom([{ ...conversation, ...fields }], NOW)[0]).toMatchObject(expected);
  });

  // Builds a chat row around a body of any kind. `fields` is spread last, so a case can replace
  // the sender or the type.
  const chatRow = (body: unknown, fields: Record<string, unknown> = {}) => ({
    sender: '102',
    receiver: '101',
    type: 'normal',
    message: body,
    ...fields,
  });

  test.each<[string, unknown, Record<string, unknown>]>([
    ['null', null, { text: '' }],
    ['a number', 12, { text: '12' }],
    ['an object', { nested: true }, { text: '' }],
    ['absent', undefined, { text: '' }],
  ])('a chat message whose text is %s', (_case, value, expected) => {
    // Here the odd value sits one level deeper, in the body's own `message`, while the id and time
    // beside it must come through.
    const body = { messageId: '9001', chatTime: 1798000000, message: value };
    const [shown] = chatMessagesFrom([null, 3, chatRow(body)], '501', NOW);
    expect(shown).toMatchObject({ ...expected, id: '9001', senderId: '102', chatTime: 1798000000 });
  });

  // A body that is not a record is read as an empty one, so the first row has no text and takes
  // `NOW` as its id. In the second row a null sender becomes "", the number 4 becomes the type
  // "4", and the object given as `item_title` leaves no key behind.
  test('a chat row whose body is not a record, or whose fields are odd, still shows', () => {
    const [noBody, odd] = chatMessagesFrom(
      [
        chatRow('not a record'),
        chatRow({ messageId: 5, message: 'hi' }, { sender: null, type: 4, item_title: {} }),
      ],
      '501',
      NOW,
    );
    expect(noBody).toMatchObject({ text: '', id: String(NOW) });
    expect(odd).toMatchObject({ id: '5', text: 'hi', senderId: '', type: '4' });
    expect(odd).not.toHaveProperty('item_title');
  });
});
