/** @jest-environment node */
import { quickReplyText } from './ai/quickReplies';
import { CREDENTIALS, json, postJson, request, sampleBackendForFile } from './testHttp';

/**
 * `status` is the text "true" or "false", not a boolean; other keys vary by action.
 */
type Answer = { status: string; message: string; result?: unknown } & Record<string, unknown>;

const at = sampleBackendForFile();

/**
 * Sends one app action as a form. The credentials are spread first, so a test can override one by
 * passing a field of the same name.
 */
async function post(action: string, fields: Record<string, string>): Promise<Answer> {
  const body = new URLSearchParams({ ...CREDENTIALS, ...fields }).toString();
  const response = await request('POST', at(`api/${action}`), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  return json<Answer>(response);
}

/**
 * The receiver is left blank: chat 501, seeded between users 101 and 102 about listing 1001,
 * already settles who gets the message.
 */
const send = (senderId: string, message: string) =>
  post('sendchat', {
    sender_id: senderId,
    receiver_id: '',
    chat_id: '501',
    type: 'normal',
    message,
  });

test('a sent message shows in both inboxes and in the chat, newest first', async () => {
  const sent = await send('101', 'Saturday works');
  expect(sent).toMatchObject({ status: 'true', message_id: expect.any(String) });
  // Chat 501 already leads the seeded inbox of 102, its last message being an hour old against
  // five days for chat 504. The proof is therefore the new text, not the position.
  const inbox = await post('messages', { user_id: '102', offset: '0', limit: '20' });
  expect((inbox.result as { message: string }[])[0].message).toBe('Saturday works');
  const chat = await post('getchat', { sender_id: '102', receiver_id: '101', source_id: '1001' });
  // Chats store their messages oldest first, while this answer lists them newest first, so the
  // message just sent is row 0.
  const rows = (chat.chats as { chats: { message: { messageId: string } }[] }).chats;
  expect(rows[0].message.messageId).toBe(sent.message_id);
});

test('only the sender edits or deletes a message, and only a participant sends', async () => {
  const { message_id: id } = await send('101', 'mine');
  // User 102 belongs to the chat, so this refusal rests on not being the sender, not on being an
  // outsider.
  expect(
    await post('editmessage', { user_id: '102', message_id: String(id), new_message: 'x' }),
  ).toMatchObject({ status: 'false' });
  expect(await post('deletemessage', { user_id: '102', message_id: String(id) })).toMatchObject({
    status: 'false',
  });
  // User 103 has a seeded chat with 101, but it is chat 502; taking part in another chat gives no
  // right to send here.
  expect(await send('103', 'intruder')).toMatchObject({ status: 'false' });
  // This edit also shows that the refused edit and delete left the message alone:
  // `original_message` is still "mine".
  const edited = await post('editmessage', {
    user_id: '101',
    message_id: String(id),
    new_message: 'changed',
  });
  expect(edited.result).toMatchObject({
    is_edited: 1,
    original_message: 'mine',
    message: 'changed',
  });
});

test('the test route refuses the next send; a block stops the blocked user sending', async () => {
  // The switch counts sends: the first uses up the 1 and is refused, the second goes through.
  await postJson(at('__test__/messaging'), { failNextSends: 1 });
  expect(await send('101', 'one')).toMatchObject({ status: 'false' });
  expect(await send('101', 'two')).toMatchObject({ status: 'true' });
  await post('chataction', { user_id: '101', action_id: '102', action_value: 'block' });
  expect(await send('102', 'hello?')).toMatchObject({ status: 'false' });
  // Asked as 101, who made the block, since `blocked_by_me` is told from the side of `sender_id`.
  const chat = await post('getchat', { sender_id: '101', receiver_id: '102', source_id: '1001' });
  expect(chat.blocked_by_me).toBe('true');
});

test('the test route delivers texts into the chat about the listing, opening new chats as needed', async () => {
  // No seeded chat joins 106 and 101, so the first text opens one; the second names listing 1001
  // and lands in the existing chat 501.
  const delivered = await postJson(at('__test__/messaging'), {
    messages: [
      { from: '106', to: '101', text: 'Is the sofa still there?' },
      { from: '102', to: '101', text: 'Saturday then', sourceId: '1001' },
    ],
  });
  expect(delivered.status).toBe(200);
  const inbox = (await post('messages', { user_id: '101', offset: '0', limit: '20' })).result as {
    chatId: string;
    user_id: string;
    message: string;
    unread_count: string;
  }[];
  // User 101 starts with three seeded chats, 501, 502 and 503, and the text from 106 adds the
  // fourth. Chat 501 holds one seeded unread message from 102, so the delivery brings its count to
  // 2.
  expect(inbox).toHaveLength(4);
  expect(inbox.slice(0, 2)).toMatchObject([
    { chatId: '501', message: 'Saturday then', unread_count: '2' },
    { user_id: '106', message: 'Is the sofa still there?', unread_count: '1' },
  ]);
  // The first list names a user who does not exist, the second has no text; each must be refused
  // with 400.
  for (const messages of [[{ from: '101', to: '999', text: 'x' }], [{ from: '101', to: '102' }]]) {
    expect((await postJson(at('__test__/messaging'), { messages })).status).toBe(400);
  }
});

test('the translation endpoint answers from its phrase table, or unchanged, or fails on request', async () => {
  const ask = (q: string) =>
    request(
      'GET',
      at(`translate_a/single?client=gtx&sl=auto&tl=en&dt=t&q=${encodeURIComponent(q)}`),
    );
  // Element 0 of the answer lists the translated segments, each with the translation first and the
  // source text second.
  expect(json<unknown[]>(await ask('Merci, à bientôt !'))[0]).toEqual([
    ['Thanks, see you soon!', 'Merci, à bientôt !', null, null, 10],
  ]);
  expect(json<string[][][]>(await ask('Hej då'))[0][0][0]).toBe('Hej då');
  await postJson(at('__test__/messaging'), { translationDown: true });
  expect((await ask('Merci, à bientôt !')).status).toBe(503);
});

test('quick replies: four numbered lines for the role the prompt names', () => {
  // Called directly, without the server. The item name is cut at the comma, so the reply says
  // "Peugeot city bike" without the gears.
  const text = quickReplyText('You are helping a seller respond\nItem: Peugeot city bike, 7 gears');
  expect(text.split('\n')).toHaveLength(4);
  expect(text).toMatch(/^1\. Yes, the Peugeot city bike is still available/);
});

test('a conversation with no messages yet is an empty list; an unknown user is refused', async () => {
  // Users 101 and 106 have no seeded chat, and "0" stands for no listing; the answer is still a
  // success, with an empty list.
  const empty = await post('getchat', { sender_id: '101', receiver_id: '106', source_id: '0' });
  expect(empty).toMatchObject({ status: 'true', chats: { chats: [] }, blocked_by_me: 'false' });
  expect(
    await post('getchat', { sender_id: '999', receiver_id: '101', source_id: '0' }),
  ).toMatchObject({ status: 'false' });
});
