/*
 * Checks the pure decisions about a notification record: the two lines it shows, the fallbacks for
 * missing fields, and where a tap leads. One filled-in record is spread into most cases with a
 * different `type`, while the cases about missing data build a small record from scratch.
 */
import {
  getNotificationConfig,
  getNotificationMessage,
  handleNotificationPress,
} from './notificationKinds';
import type { NotificationRecord } from './types';

/**
 * The title holds an HTML entity on purpose: the card's line must show it decoded, while the chat
 * parameters must carry it untouched.
 */
const full: NotificationRecord = {
  user_id: '7',
  user_name: 'Ada Lane',
  user_image: 'media/user/ada.png',
  item_id: '42',
  item_title: 'Oak &amp; pine desk',
  exchange_id: '9',
  message: 'Hello there',
};

describe('the lines of each kind', () => {
  it.each([
    ['like', 'Ada Lane liked your item', 'Oak & pine desk'],
    ['follow', 'Ada Lane started following you', ''],
    ['myoffer', 'You have a new offer for your item', 'Oak & pine desk'],
    ['promotion_expired', 'Your promotion has expired', 'Oak & pine desk'],
    ['banner', 'Hello there', ''],
    ['mystery', 'Hello there', ''],
  ])('%s', (type, first, second) => {
    // The shared record has a message, so "banner" and the unknown "mystery" show that text here;
    // their fallback wording needs records without one.
    expect(getNotificationMessage({ ...full, type })).toEqual({ first, second });
  });

  it('falls back to "Someone", "Admin notification" and "New notification"', () => {
    expect(getNotificationMessage({ type: 'add' }).first).toBe('Someone posted a new item');
    expect(getNotificationMessage({ type: 'adminpayment' }).first).toBe('Admin notification');
    expect(getNotificationMessage({}).first).toBe('New notification');
    // A record without a type must look the same as an "admin" one.
    expect(getNotificationConfig({})).toEqual(getNotificationConfig({ type: 'admin' }));
  });
});

describe('handleNotificationPress', () => {
  // The last column is the part of the tap that matters to the case, or null when the tap must do
  // nothing.
  it.each<[string, NotificationRecord, unknown]>([
    [
      'like opens the item',
      { ...full, type: 'like' },
      { route: 'ItemDetail', params: { itemId: '42' } },
    ],
    ['like without an item does nothing', { type: 'like' }, null],
    [
      'follow opens the profile',
      { ...full, type: 'follow' },
      { route: 'UserProfile', params: { userId: '7' } },
    ],
    [
      'order opens the chat with the raw title',
      { ...full, type: 'order' },
      {
        route: 'Chat',
        params: {
          conversationId: '',
          receiverId: '7',
          receiverName: 'Ada Lane',
          receiverImage: 'media/user/ada.png',
          itemId: '42',
          itemTitle: 'Oak &amp; pine desk',
        },
      },
    ],
    [
      'myoffer without a user opens the item',
      { type: 'myoffer', item_id: '42' },
      { route: 'ItemDetail' },
    ],
    [
      'exchange opens the exchange',
      { ...full, type: 'exchange' },
      { route: 'ExchangeDetail', params: { exchangeId: '9' } },
    ],
    [
      'exchange without an id opens the item',
      { type: 'exchange', item_id: '42' },
      { route: 'ItemDetail' },
    ],
    [
      'admin with a message shows it',
      { type: 'admin', message: 'Hi' },
      { kind: 'alert', title: 'Notification', message: 'Hi' },
    ],
    ['banner taps like admin', { type: 'banner', item_id: '42' }, { route: 'ItemDetail' }],
    ['admin without anything does nothing', { type: 'admin' }, null],
    ['an unknown kind does nothing', { ...full, type: 'mystery' }, null],
  ])('%s', (_case, record, expected) => {
    const tap = handleNotificationPress(record);
    // `toMatchObject` cannot match null, so that case is split off. For the rest it compares only
    // the fields listed: `{ route: 'ItemDetail' }` passes whatever the `params` are.
    if (expected === null) expect(tap).toBeNull();
    else expect(tap).toMatchObject(expected as object);
  });
});
