/*
 * Runs the whole chat client against a stubbed backend and checks both directions: the exact form
 * text that goes out and the result that comes back. `beforeEach` freezes the clock, stores user
 * 101 and installs a new stub, whose `sent` list collects the requests of one test in order. The
 * first tests take the calls one by one; the later tables run many calls through the same success
 * flags and transport failures, so that all of them read an answer alike.
 */
import { formText, stubBackend } from '@/catalogue/testing/stubBackend';
import type { StubBackend } from '@/catalogue/testing/stubBackend';
import { AxiosError } from 'axios';

import { apiClient, FAILURE_TEXTS } from '@/foundation/api';
import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';

import { messagesApi } from './messagesApi';

let backend: StubBackend;
/**
 * A whole second, so `NOW / 1000` is an integer and can be compared with the posted
 * `created_date`.
 */
const NOW = new Date('2026-12-28T10:00:00.000Z').getTime();

beforeEach(() => {
  // Time stands still during a test, so `created_date` and ids like `sent_${NOW}` can be
  // predicted.
  jest.useFakeTimers({ now: NOW });
  // Storage is shared between tests, and one of them removes the user, so each starts from a
  // cleared store.
  storage.clearAll();
  storage.set(STORAGE_KEYS.USER_ID, '101');
  backend = stubBackend();
});

// Puts the real clock back, so the frozen time does not leak out of a test.
afterEach(() => jest.useRealTimers());

// The body is compared as one string, so field order and escaping count too; the "&" in the
// message would otherwise split the field. The closing `user_id` is not among the arguments of the
// call, which pins that it is appended after the other fields.
test('a text send posts its fields in the backend order, as text, and keeps the backend id', async () => {
  backend.answer({ status: 'true', message_id: '9050' });
  const answer = await messagesApi.sendMessage({
    senderId: '101',
    receiverId: '102',
    chatId: '501',
    type: 'normal',
    message: 'See you at 10 & bring cash',
  });
  expect(backend.sent[0].action).toBe('sendchat');
  expect(backend.sent[0].body).toBe(
    formText([
      ['sender_id', '101'],
      ['receiver_id', '102'],
      ['chat_id', '501'],
      ['type', 'normal'],
      ['message', 'See you at 10 & bring cash'],
      ['created_date', String(NOW / 1000)],
      ['source_id', '0'],
      ['current_latitude', ''],
      ['current_longitude', ''],
      ['image_url', ''],
      ['chat_type', 'normal'],
      ['user_id', '101'],
    ]),
  );
  expect(answer).toMatchObject({
    success: true,
    data: {
      id: '9050',
      message_id: '9050',
      text: 'See you at 10 & bring cash',
      chatTime: NOW / 1000,
    },
  });
});

// Each case gives the expected `id` and `message_id`. They differ only when the answer has no id:
// the record then gets a local `id` and an empty `message_id`. The number 77 comes back as text.
test.each([
  ['no id anywhere', { status: 'true' }, `sent_${NOW}`, ''],
  ['the id inside data', { status: 'true', data: { messageId: 77 } }, '77', '77'],
  [
    'chat_message_id before data',
    { status: 'true', chat_message_id: '5', data: { id: '6' } },
    '5',
    '5',
  ],
])('a send answer with %s', async (_case, body, id, messageId) => {
  backend.answer(body);
  const answer = await messagesApi.sendMessage({
    senderId: '101',
    receiverId: '102',
    chatId: '501',
    type: 'normal',
    message: 'hi',
  });
  expect(answer.data).toMatchObject({ id, message_id: messageId });
});

// The backend's own words win when there are some. A proxy page is plain text with neither flag
// nor message, so it ends in the fixed text and none of its HTML reaches the user.
test.each([
  ['the backend message', { status: 'false', message: 'Blocked' }, 'Blocked'],
  ['the fixed text', { status: 'false' }, 'Failed to send message'],
  [
    'the fixed text for a page instead of an answer',
    '<html>Bad gateway</html>',
    'Failed to send message',
  ],
])('a refused send gives %s', async (_case, body, error) => {
  backend.answer(body);
  const answer = await messagesApi.sendMessage({
    senderId: '1',
    receiverId: '2',
    type: 'normal',
    message: 'x',
  });
  expect(answer).toEqual({ success: false, error });
});

// The upload answer carries a success flag, so the failure here rests only on the missing address.
test('an upload without an address sends no message', async () => {
  backend.answer({ status: 'true', message: 'Image uploaded' });
  const answer = await messagesApi.sendImageMessage({
    senderId: '101',
    receiverId: '102',
    chatId: '501',
    image: { uri: 'file:///photo.jpg' },
  });
  expect(answer).toEqual({ success: false, error: 'Failed to upload image' });
  // Looks at the requests too: an image message without a picture must not reach the chat.
  expect(backend.sent.map((request) => request.action)).not.toContain('sendchat');
});

test('a photo is uploaded, then sent as an image message with its address', async () => {
  // The two answers serve the upload and then the send. The first one holds two addresses, and
  // `Image.View_url` must win over `url`.
  backend.answer(
    { success: true, Image: { View_url: 'http://media/x.jpg' }, url: 'http://other' },
    { status: 'true', message_id: '9060' },
  );
  const answer = await messagesApi.sendImageMessage({
    senderId: '101',
    receiverId: '102',
    chatId: '501',
    sourceId: '1001',
    image: { uri: 'file:///photo.jpg' },
  });
  // Entry 0 is the upload and entry 1 the send. The message text is empty because the picture
  // travels in `image_url`, form-encoded.
  expect(backend.sent[1].body).toContain('type=image&message=&created_date=');
  expect(backend.sent[1].body).toContain(
    `source_id=1001&current_latitude=&current_longitude=&image_url=${encodeURIComponent('http://media/x.jpg')}`,
  );
  expect(answer.data).toMatchObject({
    id: '9060',
    type: 'image',
    image: 'http://media/x.jpg',
    text: '',
  });
});

// Both answers are refusals with the same flag, so only the exact message text separates an empty
// inbox from an error.
test('the inbox: "No Message found" is an empty inbox; other refusals carry the backend message', async () => {
  backend.answer({ status: 'false', message: 'No Message found' });
  expect(await messagesApi.getConversations()).toEqual({ success: true, data: [] });
  backend.answer({ status: 'false', message: 'Database busy' });
  expect(await messagesApi.getConversations()).toEqual({ success: false, error: 'Database busy' });
  // Called without options, the inbox asks for the first page: offset 0 and 20 rows.
  expect(backend.sent[0].body).toBe(
    formText([
      ['user_id', '101'],
      ['offset', '0'],
      ['limit', '20'],
    ]),
  );
});

test('without a stored user the inbox asks nothing', async () => {
  storage.clearAll();
  expect(await messagesApi.getConversations()).toEqual({
    success: false,
    error: 'User not authenticated',
  });
  // The user check must come before the request, not merely turn its answer into a failure.
  expect(backend.sent).toHaveLength(0);
});

// An item of "0" means no listing and is treated like a missing one: `source_id` is left out
// completely. A real item such as "57" is placed before the appended `user_id`. The numeric
// `chat_id` 12 is returned as the text "12".
test.each([
  ['"0"', '0', '&user_id=101'],
  ['none', undefined, '&user_id=101'],
  ['"57"', '57', '&source_id=57&user_id=101'],
])('getChatId with the item %s', async (_case, itemId, tail) => {
  backend.answer({ status: 'true', chat_id: 12 });
  const answer = await messagesApi.getChatId('101', '102', itemId);
  expect(backend.sent[0].body).toBe(
    `${formText([
      ['sender_id', '101'],
      ['receiver_id', '102'],
    ])}${tail}`,
  );
  expect(answer).toEqual({ success: true, data: { chat_id: '12' } });
});

// Flag and chat id are both needed: the second answer has a success flag, yet without `chat_id`
// there is nothing to open.
test('getChatId: the boolean true is a success; a refusal without a chat id is a failure', async () => {
  backend.answer({ status: true, chat_id: '12' });
  expect(await messagesApi.getChatId('101', '102')).toEqual({
    success: true,
    data: { chat_id: '12' },
  });
  backend.answer({ status: 'true' });
  expect(await messagesApi.getChatId('101', '102')).toEqual({
    success: false,
    error: 'Failed to get chat ID',
  });
});

// The backend lists the newest message first and the screen order is the reverse, so "newer",
// "older" must come back as "older", "newer". The time is sent as digit text and expected as a
// number.
test('a chat page comes oldest first, with the blocked flag; "No chats found" is an empty chat', async () => {
  const row = (id: string, text: string) => ({
    sender: '102',
    receiver: '101',
    type: 'normal',
    message: { messageId: id, message: text, chatTime: '1798000000' },
  });
  backend.answer({
    status: 'true',
    chat_id: '501',
    blocked_by_me: true,
    chats: { chats: [row('2', 'newer'), row('1', 'older')] },
  });
  const page = await messagesApi.getMessages('101', '102');
  expect(page.data?.map((message) => message.text)).toEqual(['older', 'newer']);
  expect(page.blockedByMe).toBe(true);
  expect(page.data?.[0].chatTime).toBe(1798000000);

  // The blocked flag is read even from a refusal, and the text "true" counts like the boolean.
  // Losing it here would hide the block in a chat that has no messages yet.
  backend.answer({ status: 'false', message: 'No chats found', blocked_by_me: 'true' });
  expect(await messagesApi.getMessages('101', '102')).toEqual({
    success: true,
    data: [],
    blockedByMe: true,
  });
  // An empty list with a success flag is the other way to report an empty chat.
  backend.answer({ status: 'true', chats: { chats: [] } });
  expect(await messagesApi.getMessages('101', '102')).toMatchObject({ success: true, data: [] });
});

// An empty `data` list would look like a chat without messages, so each of these must give
// `success: false`. The last two cases show the order of the texts: an error status gives the
// general server text unless its body brings a reason of its own.
test.each([
  [
    'a refusal with its reason',
    { body: { status: 'false', message: 'Chat closed' } },
    'Chat closed',
  ],
  ['a refusal without one', { body: { status: 'false' } }, 'Failed to fetch messages'],
  ['a page instead of an answer', { body: '<html>502</html>' }, 'Failed to fetch messages'],
  ['an error status', { status: 500, body: '' }, FAILURE_TEXTS.server],
  [
    'an error status with a reason',
    { status: 503, body: { message: 'Down for upkeep' } },
    'Down for upkeep',
  ],
])('a chat load failing with %s is a failure, not an empty chat', async (_case, answer, error) => {
  backend.answer(answer);
  expect(await messagesApi.getMessages('101', '102')).toMatchObject({ success: false, error });
});

/**
 * Shared by the two tables below, where the content of the message does not matter.
 */
const SEND = { senderId: '101', receiverId: '102', chatId: '501', type: 'normal', message: 'hi' };

// The third column holds what each call needs besides the flag, such as a `chat_id` or a `result`.
// With that part always present, the outcome depends on the flag alone. A new call that reads the
// flag belongs in this table.
describe.each<[string, () => Promise<{ success: boolean }>, Record<string, unknown>]>([
  ['sendMessage', () => messagesApi.sendMessage(SEND), { message_id: '9' }],
  ['sendLocation', () => messagesApi.sendLocation('101', '501', 1, 2), {}],
  ['getChatId', () => messagesApi.getChatId('101', '102'), { chat_id: '501' }],
  ['getMessages', () => messagesApi.getMessages('101', '102'), { chats: { chats: [] } }],
  ['getConversations', () => messagesApi.getConversations(), { result: [] }],
  ['deleteMessage', () => messagesApi.deleteMessage('101', '9'), {}],
  ['editMessage', () => messagesApi.editMessage('101', '9', 'new'), { result: {} }],
  ['blockUserInChat', () => messagesApi.blockUserInChat('101', '102'), {}],
  ['unblockUserInChat', () => messagesApi.unblockUserInChat('101', '102'), {}],
  ['acceptOffer', () => messagesApi.acceptOffer('101', '7', '501'), { result: {} }],
  ['declineOffer', () => messagesApi.declineOffer('101', '7', '501'), {}],
  ['getSafetyTips', () => messagesApi.getSafetyTips(), { message: 'Meet in public' }],
])('%s reads the success flag', (_name, call, rest) => {
  // Only the text "true" and the boolean are successes. The number 1 is not, and neither is an
  // answer without a flag, even if it carries an id or a result.
  test.each<[string, unknown, boolean]>([
    ['the text "true"', 'true', true],
    ['JSON true', true, true],
    ['the text "false"', 'false', false],
    ['the number 1', 1, false],
    ['no flag', undefined, false],
  ])('%s', async (_case, status, isSuccess) => {
    // For the last case the `status` key is left out altogether instead of being sent as
    // undefined.
    backend.answer(status === undefined ? rest : { ...rest, status });
    expect((await call()).success).toBe(isSuccess);
  });
});

describe('transport failures read in plain words', () => {
  // The calls are wrapped in functions because each one runs three times, once for every kind of
  // failure.
  const calls: [string, () => Promise<{ success: boolean; error?: string }>][] = [
    ['sendMessage', () => messagesApi.sendMessage(SEND)],
    ['getMessages', () => messagesApi.getMessages('101', '102')],
    ['getConversations', () => messagesApi.getConversations()],
    ['deleteMessage', () => messagesApi.deleteMessage('101', '9')],
    ['editMessage', () => messagesApi.editMessage('101', '9', 'new')],
    ['blockUserInChat', () => messagesApi.blockUserInChat('101', '102')],
  ];
  // Replaces the adapter of the shared axios client, so the request rejects as it would without a
  // connection and no backend answer is involved.
  const rejectWith = (error: AxiosError) => {
    apiClient.defaults.adapter = () => Promise.reject(error);
  };

  // Covers an answer with an error status, no connection, and a timeout. The last two share one
  // text, since in both cases no answer arrived. The raw axios messages, such as "Network Error",
  // must not come through.
  test.each(calls)('%s', async (_name, call) => {
    backend.answer({ status: 500, body: '' });
    expect(await call()).toMatchObject({ success: false, error: FAILURE_TEXTS.server });
    rejectWith(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    expect(await call()).toMatchObject({ success: false, error: FAILURE_TEXTS.unreachable });
    rejectWith(new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED));
    expect(await call()).toMatchObject({ success: false, error: FAILURE_TEXTS.unreachable });
  });
});

// For an edit the flag alone is not enough: the second answer has it but no `result`, and so
// counts as a failure. A delete succeeds on the flag alone.
test('edit and delete accept the boolean true; edit also needs a result', async () => {
  backend.answer({ status: true, result: { message_id: '9' } });
  expect((await messagesApi.editMessage('101', '9', 'new')).success).toBe(true);
  backend.answer({ status: 'true' });
  expect(await messagesApi.editMessage('101', '9', 'new')).toEqual({
    success: false,
    error: 'Failed to edit message',
  });
  backend.answer({ status: true });
  expect((await messagesApi.deleteMessage('101', '9')).success).toBe(true);
  // Entry 2 is the delete, after the two edits. Here `user_id` is one of the call's own fields, so
  // it stands first and is not appended a second time.
  expect(backend.sent[2].body).toBe(
    formText([
      ['user_id', '101'],
      ['message_id', '9'],
    ]),
  );
});
