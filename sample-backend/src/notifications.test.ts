/** @jest-environment node */
import { AMELIA_NOTIFICATION_COUNT } from './notificationSeed';
import { SEED_USERS } from './seedFacts';
import { callAction, sampleBackendForFile } from './testHttp';

/**
 * Checks reading and deleting notifications through the action interface, against the seeded
 * centres. The page helper fetches one slice for a user; the first test joins three slices to
 * check order, overlap and content, and the second checks that one user can neither read nor
 * delete another's entries.
 */
type Entry = Record<string, string>;
type Answer = { status: string; message: string; result?: Entry[] };

const at = sampleBackendForFile();

async function call(action: string, fields: Record<string, string>): Promise<Answer> {
  return callAction<Answer>(at, action, fields);
}

/**
 * Sends the same id in both user fields, since a mismatch is refused. A call without a result
 * becomes an empty page, so the length checks are what reveal a refusal.
 */
const page = async (userId: string, offset: string, limit = '20') =>
  (await call('notification', { user_id: userId, userId, offset, limit })).result ?? [];

test('pages the caller’s own centre by offset, newest first, without overlap', async () => {
  const amelia = SEED_USERS.amelia.id;
  const pages = [await page(amelia, '0'), await page(amelia, '20'), await page(amelia, '40')];
  // With 45 seeded entries the last page holds 5.
  expect(pages.map((entries) => entries.length)).toEqual([20, 20, AMELIA_NOTIFICATION_COUNT - 40]);
  const all = pages.flat();
  expect(new Set(all.map((entry) => entry.notification_id)).size).toBe(all.length);
  // An entry may carry an ISO `time` instead of event_time; Date.parse gives milliseconds, hence
  // the division.
  const times = all.map((entry) => Number(entry.event_time ?? Date.parse(entry.time ?? '') / 1000));
  expect([...times].sort((a, b) => b - a)).toEqual(times);

  const kinds = new Set(all.map((entry) => entry.type));
  expect(kinds.size).toBe(13);
  expect(all.some((entry) => entry.is_read === '0')).toBe(true);
  expect(all.some((entry) => /&amp;|&lt;/.test(entry.item_title ?? ''))).toBe(true);

  const bruno = await page(SEED_USERS.bruno.id, '0');
  expect(bruno.length).toBeGreaterThan(0);
  expect(
    bruno.some((entry) => all.some((other) => other.notification_id === entry.notification_id)),
  ).toBe(false);
});

test('refuses a caller who names another user, and touches only the caller’s entries', async () => {
  const answer = await call('notification', {
    user_id: SEED_USERS.bruno.id,
    userId: SEED_USERS.amelia.id,
  });
  expect(answer).toMatchObject({ status: 'false', message: 'Not allowed' });

  const [first] = await page(SEED_USERS.amelia.id, '0');
  const foreign = await call('deleteNotification', {
    user_id: SEED_USERS.bruno.id,
    notification_id: first?.notification_id ?? '',
  });
  expect(foreign.status).toBe('false');
  // The same entry still leads the list, so the refused deletion removed nothing.
  expect((await page(SEED_USERS.amelia.id, '0'))[0]?.notification_id).toBe(first?.notification_id);
});
