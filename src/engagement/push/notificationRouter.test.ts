/*
 * Drives the notification handlers against a stub navigation container and reads back the navigate
 * actions they dispatch. Counter effects are observed separately, through the event bus and the
 * messages store. The router keeps its container in module state for the whole file, so the order
 * of the blocks matters: the first one needs a router that has not been given a container yet.
 */
import type { NavigationAction } from '@react-navigation/native';

import { useMessagesStore } from '@/messaging';
import { APP_EVENTS, eventBus } from '@/platform/eventBus';

import {
  handleBackgroundNotification,
  handleForegroundNotification,
  handleInitialNotification,
  setNavigationRef,
} from './notificationRouter';

type Container = Parameters<typeof setNavigationRef>[0];

const dispatch = jest.fn<void, [NavigationAction]>();
let isReady = true;
/**
 * `isReady` is a function over the variable above, so a test can change readiness after the
 * container has been registered.
 */
const container = { isReady: () => isReady, dispatch } as unknown as Container;

/** The navigate actions dispatched so far, as route name and parameters. */
function opened() {
  return dispatch.mock.calls.map(([action]) => {
    // Fails on any other action type, so a push or reset would not pass as a navigate.
    expect(action.type).toBe('NAVIGATE');
    const { name, params } = (action.payload ?? {}) as { name: string; params?: object };
    // Leaves `params` out when the action has none, so expectations for plain routes can be just a
    // name.
    return params === undefined ? { name } : { name, params };
  });
}

/**
 * The background handler serves as the tap because it routes synchronously, so the dispatch can be
 * checked on the next line.
 */
const tap = (data: Record<string, string>, title?: string) =>
  handleBackgroundNotification(title === undefined ? { data } : { data, notification: { title } });

const centre = { name: 'Notifications' };
const conversations = {
  name: 'Main',
  params: { screen: 'MessagesTab', params: { screen: 'ConversationsList' } },
};

beforeEach(() => {
  dispatch.mockClear();
  isReady = true;
});

describe('before the container is ready', () => {
  test('a message is dropped, not kept for later', () => {
    // No container is registered at this point, which covers the missing case; item "2" below
    // covers a registered container that is not ready.
    tap({ type: 'like', item_id: '1' });
    setNavigationRef(container);
    isReady = false;
    tap({ type: 'like', item_id: '2' });
    isReady = true;
    expect(dispatch).not.toHaveBeenCalled();

    // Only "3" arrives. Had "1" or "2" been queued, they would show up here as well.
    tap({ type: 'like', item_id: '3' });
    expect(opened()).toEqual([{ name: 'ItemDetail', params: { itemId: '3' } }]);
  });
});

describe('routing table', () => {
  beforeAll(() => setNavigationRef(container));

  test.each(['like', 'comment', 'view', 'price_drop', 'sold', 'new_listing', 'item', 'product'])(
    '"%s" opens the item, or the notification centre without one',
    (type) => {
      tap({ type, item_id: '42' });
      // Two rules in one call: the kind is matched whatever its case, and `productId` "7" wins
      // over `itemId` "8".
      tap({ type: type.toUpperCase(), productId: '7', itemId: '8' });
      tap({ type });
      expect(opened()).toEqual([
        { name: 'ItemDetail', params: { itemId: '42' } },
        { name: 'ItemDetail', params: { itemId: '7' } },
        centre,
      ]);
    },
  );

  // The expected route has no `receiverImage`. The resolver sets it to undefined for these
  // payloads, and `toEqual` treats an undefined property as absent.
  const chat = (receiverName: string) => ({
    name: 'Chat',
    params: { conversationId: 'c1', receiverId: 's1', receiverName, itemId: '42' },
  });

  test.each<[string, Record<string, string>, string | undefined, object]>([
    [
      'message with a chat and a sender',
      { type: 'message', chat_id: 'c1', sender_id: 's1', item_id: '42' },
      'Ann',
      chat('Ann'),
    ],
    [
      'message named by its sender',
      { type: 'Message', chat_id: 'c1', sender_id: 's1', sender_name: 'Bo', item_id: '42' },
      'Ann',
      chat('Bo'),
    ],
    [
      'message without a name',
      { type: 'message', conversation_id: 'c1', receiver_id: 's1', item_id: '42' },
      undefined,
      chat('User'),
    ],
    ['message without a chat', { type: 'message', sender_id: 's1' }, undefined, conversations],
    ['message without a receiver', { type: 'message', chat_id: 'c1' }, undefined, conversations],
    [
      'offer with a chat',
      { type: 'offer', chatId: 'c1', receiverId: 's1', itemId: '42' },
      'Ann',
      chat('Ann'),
    ],
    [
      'offer with only an item',
      { type: 'offer', product_id: '5' },
      undefined,
      { name: 'ItemDetail', params: { itemId: '5' } },
    ],
    ['offer with nothing', { type: 'offer' }, undefined, centre],
    [
      'follow',
      { type: 'follow', sender_id: 'u9' },
      undefined,
      { name: 'SellerProfile', params: { userId: 'u9' } },
    ],
    ['follow without a user', { type: 'follow' }, undefined, centre],
    ['exchange', { type: 'exchange', exchange_id: 'e1' }, undefined, { name: 'MyExchange' }],
    [
      'promotion with an item',
      { type: 'promotion', item_id: '3' },
      undefined,
      { name: 'ItemDetail', params: { itemId: '3' } },
    ],
    [
      'promotion without an item',
      { type: 'Promotion' },
      undefined,
      { name: 'Main', params: { screen: 'ProfileTab', params: { screen: 'MyPromotions' } } },
    ],
    ['order', { type: 'order', item_id: '3' }, undefined, centre],
    ['another kind', { type: 'banner', item_id: '3' }, undefined, centre],
    ['no kind', { item_id: '3', sender_id: 's1' }, undefined, centre],
    ['an empty kind', { type: '', notification_type: 'like', item_id: '3' }, undefined, centre],
    [
      'the second kind name',
      { notification_type: 'comment', item_id: '3' },
      undefined,
      { name: 'ItemDetail', params: { itemId: '3' } },
    ],
  ])('%s', (_case, data, title, route) => {
    // In the row "an empty kind" the received empty `type` replaces the "like" taken from
    // `notification_type`, so the centre opens although an item is given.
    tap(data, title);
    expect(opened()).toEqual([route]);
  });
});

describe('handlers', () => {
  let refreshes = 0;
  const countRefresh = () => {
    refreshes += 1;
  };
  let removeListener: () => void;

  beforeAll(() => setNavigationRef(container));
  beforeEach(() => {
    refreshes = 0;
    // Registered anew for each test and removed afterwards, otherwise later tests would count a
    // single refresh several times.
    removeListener = eventBus.on(APP_EVENTS.PENDING_REVIEW_REFRESH, countRefresh);
    // Starts from 3 rather than 0, so an unchanged count can be told apart from one that was
    // reset.
    useMessagesStore.setState({ unreadCount: 3 });
  });
  afterEach(() => removeListener());

  // Counter updates are queued as a promise callback during the handler call. This callback is
  // queued later and so runs after them, which makes it enough to await it before checking the
  // counts.
  const settle = () => Promise.resolve().then(() => undefined);

  test.each([
    ['product', 1],
    ['item', 1],
    ['ITEM', 0],
    ['like', 0],
  ])(
    'a tapped "%s" notification reloads the pending-review count %d time(s) and opens the item',
    async (type, count) => {
      // "ITEM" shows the split: the counter check compares the type as received and gives 0
      // reloads, while routing lowers the case and still opens item "42".
      tap({ type, item_id: '42' });
      await settle();
      expect(refreshes).toBe(count);
      expect(opened()).toEqual([{ name: 'ItemDetail', params: { itemId: '42' } }]);
    },
  );

  test.each([
    [{ type: 'message', chat_id: 'c1', sender_id: 's1' }, 4, 0],
    [{ type: 'Message' }, 3, 0],
    [{ type: 'item', item_id: '1' }, 3, 1],
    [{ type: 'product' }, 3, 1],
    [{ type: 'like', item_id: '1' }, 3, 0],
  ])(
    'a foreground %j counts (unread %d, reloads %d) and opens nothing',
    async (data, unread, reloads) => {
      // The unread count goes from 3 to 4 for exactly "message"; "Message" leaves it at 3, because
      // this handler does not change the case.
      handleForegroundNotification({ data, notification: { title: 'Ann' } });
      await settle();
      expect(useMessagesStore.getState().unreadCount).toBe(unread);
      expect(refreshes).toBe(reloads);
      expect(dispatch).not.toHaveBeenCalled();
    },
  );

  test('a failing counter update does not stop the routing', async () => {
    // The counting listener is swapped for a throwing one. Assigning the new remover to the same
    // variable lets `afterEach` clean up the replacement.
    removeListener();
    removeListener = eventBus.on(APP_EVENTS.PENDING_REVIEW_REFRESH, () => {
      throw new Error('count failed');
    });
    tap({ type: 'product', item_id: '42' });
    await settle();
    expect(opened()).toEqual([{ name: 'ItemDetail', params: { itemId: '42' } }]);
  });

  test('absent messages do nothing', () => {
    handleBackgroundNotification(null);
    handleForegroundNotification(undefined);
    handleInitialNotification(null);
    // A null or undefined message yields no record, and each handler returns before it touches the
    // container or a timer.
    expect(dispatch).not.toHaveBeenCalled();
  });

  describe('launch notification', () => {
    // Replaces the timers before the handler sets its timeout, so the wait can be stepped by the
    // millisecond.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('is routed 500 ms after it is handed over; a tap during the wait goes first', () => {
      handleInitialNotification({ data: { type: 'follow', user_id: 'u1' } });
      jest.advanceTimersByTime(200);
      tap({ type: 'exchange' });
      // 200 + 299 = 499 ms, one short of the delay, so only the tap has been routed so far.
      jest.advanceTimersByTime(299);
      expect(opened()).toEqual([{ name: 'MyExchange' }]);

      jest.advanceTimersByTime(1);
      expect(opened()).toEqual([
        { name: 'MyExchange' },
        { name: 'SellerProfile', params: { userId: 'u1' } },
      ]);
    });

    test('is dropped when the container is not ready by then', () => {
      handleInitialNotification({ data: { type: 'order' } });
      // Readiness is checked when the timer fires, not at the handover, so turning it off in
      // between is enough to lose the message.
      isReady = false;
      jest.advanceTimersByTime(500);
      isReady = true;
      // The container is ready again, and 5000 ms more bring nothing: a dropped message is not
      // retried.
      jest.advanceTimersByTime(5000);
      expect(dispatch).not.toHaveBeenCalled();
    });
  });
});
