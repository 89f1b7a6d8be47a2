/*
 * Checks how a push payload becomes a flat record: which payload name supplies each field, what
 * the displayed title adds, and how the raw data keys overwrite the result at the end. The last
 * test feeds in keys that have a special meaning on ordinary objects.
 */
import { parseNotificationData } from './notificationData';

test('an absent message gives no record; an empty one a record without fields', () => {
  expect(parseNotificationData(null)).toBeNull();
  expect(parseNotificationData(undefined)).toBeNull();
  // The spread copies the fields into an ordinary object, so the comparison is about fields and
  // not the missing prototype.
  expect({ ...parseNotificationData({}) }).toEqual({});
});

test.each([
  ['productId', { item_id: '7', product_id: '5' }, '5'],
  ['itemId', { product_id: '5', item_id: '7' }, '7'],
  ['userId', { sender_id: 's1' }, 's1'],
  ['chatId', { conversation_id: 'c1' }, 'c1'],
  ['conversationId', { chatId: 'c2' }, 'c2'],
  ['exchangeId', { exchange_id: 'e1' }, 'e1'],
  ['receiverId', { sender_id: 's1' }, 's1'],
  ['receiverName', { sender_name: 'Ann' }, 'Ann'],
  ['receiverImage', { sender_image: 'a.jpg' }, 'a.jpg'],
  ['type', { notification_type: 'comment' }, 'comment'],
])('%s is taken from the first of its names that holds a value', (field, data, expected) => {
  // The parser's name order decides, not the order in the data: for `productId`, `product_id` is
  // tried before `item_id`, so "5" beats "7" although "7" is written first.
  expect(parseNotificationData({ data })?.[field]).toBe(expected);
});

test('an empty source is passed over, but a data key named like a field replaces it as received', () => {
  const record = parseNotificationData({
    data: { product_id: '', item_id: '9', type: '', notification_type: 'message' },
  });
  expect(record?.productId).toBe('9');
  // `notification_type` first fills `type` with "message", then the final copy of the data keys
  // writes the received empty string over it.
  expect(record?.type).toBe('');
  expect(record?.notification_type).toBe('message');
});

test('the displayed title names the receiver when the data does not', () => {
  expect(parseNotificationData({ data: {}, notification: { title: 'Ben' } })?.receiverName).toBe(
    'Ben',
  );
  expect(
    parseNotificationData({ data: { sender_name: 'Ann' }, notification: { title: 'Ben' } })
      ?.receiverName,
  ).toBe('Ann');
});

test('payload keys such as "__proto__" and "constructor" cannot change the record\'s built-in members', () => {
  // `JSON.parse` creates "__proto__" as an own key, as a real payload would; in an object literal
  // the same key would set the prototype instead.
  const data = JSON.parse(
    '{"__proto__": {"polluted": "yes", "type": "like"}, "constructor": "x", "toString": "y", "item_id": "42"}',
  ) as Record<string, string>;

  const record = parseNotificationData({ data });

  expect(record).not.toBeNull();
  expect(Object.getPrototypeOf(record)).toBeNull();
  expect(record?.polluted).toBeUndefined();
  expect(record?.type).toBeUndefined();
  expect(record?.constructor).toBe('x');
  expect(record?.itemId).toBe('42');
  expect(Object.keys(record ?? {})).toEqual(
    expect.arrayContaining(['__proto__', 'constructor', 'toString']),
  );
  // A fresh object shows that the shared `Object.prototype` was left alone too.
  expect(({} as Record<string, unknown>).polluted).toBeUndefined();
});
