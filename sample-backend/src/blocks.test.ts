/** @jest-environment node */
import { callAction, sampleBackendForFile } from './testHttp';

const AMELIA = '101';
const BRUNO = '102';
const CHLOE = '103';
const DANIEL = '104';

type Answer = Record<string, unknown> & { status: string; message: string; result?: unknown };

const at = sampleBackendForFile();

const call = async (action: string, fields: Record<string, string>) =>
  callAction<Answer>(at, action, fields);

/**
 * The blocker's id goes out twice, as `user_id` and as `blockby`; `blockto` is the user being
 * blocked.
 */
const blockFromProfile = (by: string, user: string, value: 'block' | 'unblock') =>
  call('blockuser', { user_id: by, blockby: by, blockto: user, action_value: value });

/**
 * Keeps the order of the answer, so the toEqual checks below pin both the members and their
 * number.
 */
const blockedIds = async (userId: string) =>
  ((await call('getblockusers', { user_id: userId })).result as { userId: string }[]).map(
    (entry) => entry.userId,
  );

/** Amelia and Bruno's seeded chat about the bike. */
const send = (senderId: string) =>
  call('sendchat', { sender_id: senderId, receiver_id: '', chat_id: '501', message: 'hello' });

/**
 * One seller can have several listings on the page of up to 100, so the ids are collected in a
 * Set.
 */
const sellersSeenBy = async (viewer: string) => {
  const { items } = (await call('getItems', { user_id: viewer, limit: '100' })).result as {
    items: { seller_id: string }[];
  };
  return new Set(items.map((item) => item.seller_id));
};

test('the seeded block is in the blocked list', async () => {
  expect(await blockedIds(AMELIA)).toEqual([DANIEL]);
});

test('a block from the profile stops messages both ways, shows in the chat and hides listings', async () => {
  // Establishes that Bruno sees Amelia's listings at first; without this, the later not.toContain
  // could pass with no block at all.
  expect(await sellersSeenBy(BRUNO)).toContain(AMELIA);
  expect(await blockFromProfile(BRUNO, AMELIA, 'block')).toMatchObject({ status: 'true' });

  // One block by Bruno refuses both senders, but with different texts: only the one who made the
  // block is told that unblocking helps.
  expect(await send(AMELIA)).toEqual({ status: 'false', message: 'You cannot message this user' });
  expect(await send(BRUNO)).toEqual({
    status: 'false',
    message: 'You have blocked this user. Unblock them to send a message.',
  });
  const chat = await call('getchat', { sender_id: BRUNO, receiver_id: AMELIA, source_id: '1001' });
  expect(chat.blocked_by_me).toBe('true');
  expect(await sellersSeenBy(BRUNO)).not.toContain(AMELIA);
  // Only the one who blocked stops seeing them.
  expect(await sellersSeenBy(CHLOE)).toContain(AMELIA);
  expect(await sellersSeenBy(AMELIA)).toContain(AMELIA);
});

test('a block made in the chat is the same block: the profile lists it and its unblock lifts it', async () => {
  // Writes the same pair through both actions. setBlocked drops an existing pair before adding it,
  // so the list holds Amelia once, and a single unblock then empties it.
  await call('chataction', { user_id: BRUNO, action_id: AMELIA, action_value: 'block' });
  await blockFromProfile(BRUNO, AMELIA, 'block');
  expect(await blockedIds(BRUNO)).toEqual([AMELIA]);

  await blockFromProfile(BRUNO, AMELIA, 'unblock');
  expect(await blockedIds(BRUNO)).toEqual([]);
  // Sending is tried from both sides, because a block left in either direction would still refuse
  // a message.
  expect(await send(AMELIA)).toMatchObject({ status: 'true' });
  expect(await send(BRUNO)).toMatchObject({ status: 'true' });
  expect(await sellersSeenBy(BRUNO)).toContain(AMELIA);
});
