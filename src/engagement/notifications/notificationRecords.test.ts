/*
 * Feeds raw backend answers to readNotificationPage and checks both what it keeps and what it
 * refuses. The rows that come out are then passed to getNotificationMessage, notificationKey and
 * avatarAddress, so the tests also pin that an entry with missing fields can still be drawn.
 */
import { getNotificationMessage, avatarAddress, notificationKey } from './notificationKinds';
import { readNotificationPage } from './notificationRecords';

describe('readNotificationPage', () => {
  it.each([
    ['null', null, undefined],
    ['a number', 42, '42'],
    ['an object', { text: 'Desk' }, undefined],
    ['a list', ['Desk'], undefined],
    ['a text', 'Oak desk', 'Oak desk'],
  ])('an item_title holding %s', (_, value, expected) => {
    const [entry] =
      readNotificationPage({ status: 'true', result: [{ item_title: value }] })?.entries ?? [];
    expect(entry?.item_title).toBe(expected);
  });

  it('keeps the rows around a null or non-record row, with every field a text or absent', () => {
    const page = readNotificationPage({
      status: 'true',
      result: [
        null,
        { type: 'like', user_name: 'Ada', item_title: 1999, user_image: { uri: 'x' } },
        7,
        { type: 'follow', user_id: 12, is_read: 0 },
        {},
      ],
    });
    // Five rows go in and three come out: null and 7 are dropped from the entries but still
    // counted.
    expect(page?.rowCount).toBe(5);
    const rows = page?.entries;
    expect(rows).toEqual([
      { type: 'like', user_name: 'Ada', item_title: '1999' },
      { type: 'follow', user_id: '12', is_read: '0' },
      {},
    ]);
    // Each shaped row draws without throwing.
    expect(rows?.map((row) => getNotificationMessage(row).first)).toEqual([
      'Ada liked your item',
      'Someone started following you',
      'New notification',
    ]);
    // None of the shaped rows has a notification_id, so the keys use the index in the shaped list,
    // 0 to 2, not the position among the five rows sent.
    expect(rows?.map((row, index) => notificationKey(row, index))).toEqual([
      'notification-0',
      'notification-1',
      'notification-2',
    ]);
    // The object in user_image was dropped by the shaping, so the helper receives undefined here
    // and must answer null.
    expect(avatarAddress(rows?.[0]?.user_image, 'https://x/')).toBeNull();
  });

  it.each([
    ['a refusal', { status: 'false', result: [{}] }],
    ['no status', { result: [{}] }],
    ['no list', { status: 'true', result: { 0: {} } }],
    ['an HTML body', '<html></html>'],
    ['an empty body', ''],
  ])('%s is no page', (_, answer) => {
    expect(readNotificationPage(answer)).toBeUndefined();
  });
});
