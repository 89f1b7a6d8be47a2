/*
 * Checks the demo inbox and chat histories against generated records instead of hand-written ones.
 * The generator is loaded once; then each test prepares a data set and initialises the store from
 * it, in that order. The seed and the clock are fixed, so the tests can name ids such as the first
 * message of the first conversation.
 */
import { loadDemoData } from './demoDataLoader';
import { prepareDemoData } from './demoDataSet';
import { addDemoMessage, getDemoConversations, getDemoMessages } from './demoMessages';
import { seededRandom } from './random';
import type { DemoMessage } from './types';
import { useDemoStore } from './useDemoStore';

const ME = 'demo_user_001';

// The store builds its records only once the generator has loaded, as in the app.
beforeAll(() => loadDemoData());

beforeEach(() => {
  prepareDemoData({ random: seededRandom(9), now: () => 1_768_000_000_000 });
  useDemoStore.getState().initializeDemoData();
});

test('the inbox is the 15 conversations, a new list each time', () => {
  const first = getDemoConversations();
  expect(first.data).toHaveLength(15);
  expect(getDemoConversations().data).not.toBe(first.data);
});

test('a history comes as a new list: reversing it keeps the stored order', () => {
  const other = useDemoStore.getState().demoConversations[0].receiver_id;
  const shown = getDemoMessages<DemoMessage>(ME, other).data;
  // reverse() works in place, so if the answer were the store's own array, the second read would
  // come back reversed as well.
  shown.reverse();
  const again = getDemoMessages<DemoMessage>(ME, other).data;
  expect(again.map((m) => m.id)).toEqual([...shown].reverse().map((m) => m.id));
  expect(again[0].id).toBe('demo_conv_buy_1_msg_1');
});

test('a pair without a demo conversation has an empty history', () => {
  expect(getDemoMessages('someone', 'nobody')).toEqual({ success: true, data: [] });
});

test('messages sent in a chat opened from a listing come back when it is reopened', () => {
  const seller = 'demo_user_020';
  const chatId = `demo_chat_${ME}_${seller}_demo_item_050`;
  const sent = (id: string, text: string, at: number) => ({
    id,
    senderId: ME,
    receiverId: seller,
    text,
    chatTime: at,
  });
  addDemoMessage(chatId, sent('a', 'Is it available?', 100));
  // Both messages carry the time 100, so their order a, b rests on the sort being stable. They are
  // found by sender and receiver, not by the chat id.
  addDemoMessage(chatId, sent('b', 'I can pick it up today.', 100));
  const reopened = getDemoMessages<DemoMessage>(ME, seller).data;
  expect(reopened.slice(-2).map((m) => m.id)).toEqual(['a', 'b']);
  // Nobody else's chat shows them.
  expect(getDemoMessages<DemoMessage>(ME, 'demo_user_019').data.map((m) => m.id)).not.toContain(
    'a',
  );
});
