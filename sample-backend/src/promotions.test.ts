/** @jest-environment node */
import { callAction, request, sampleBackendForFile } from './testHttp';

/**
 * Tests listing, creating and checking promotions through the action interface, starting from the
 * seeded ones. The rows helper reduces a user's list to item, name and status, and the listing
 * helper reads a listing back through a test route, so a creation can be confirmed on the listing
 * itself and not only in the answer.
 */
type Answer = { status: string; message: string; result?: unknown };

const at = sampleBackendForFile();

async function call(action: string, fields: Record<string, string>): Promise<Answer> {
  return callAction<Answer>(at, action, fields);
}

/**
 * An answer without a result makes the map throw, so a refused call cannot pass for an empty list.
 */
const rows = async (userId: string, type: string) =>
  ((await call('mypromotions', { user_id: userId, type })).result as Record<string, string>[]).map(
    (row) => [row.item_id, row.promotion_name, row.status],
  );

const listing = async (itemId: string): Promise<string> =>
  (await request('GET', at(`__test__/listings/${itemId}`))).body.toString();

describe('promotions', () => {
  test("each list holds only the caller's own, by kind and state", async () => {
    expect(await rows('102', 'urgent')).toEqual([['1005', 'urgent', 'Live']]);
    expect(await rows('102', 'ad')).toEqual([['1006', '14days', 'Live']]);
    // The seeded 7-day plan began 40 days before seeding, so it ended 33 days before it.
    expect(await rows('101', 'expire')).toEqual([['1004', '7days', 'Expired']]);
    expect(await rows('101', 'ad')).toEqual([]);
  });

  test('only the seller creates a promotion, and the listing then shows it', async () => {
    // The same listing is promoted successfully by user 101 just below, so the refusal here comes
    // from the caller.
    expect(
      (await call('createPromotion', { user_id: '102', item_id: '1001', promotion_id: '7days' }))
        .status,
    ).toBe('false');
    const created = await call('createPromotion', {
      user_id: '101',
      item_id: '1001',
      promotion_id: '7days',
    });
    expect(created.status).toBe('true');
    expect(JSON.parse(await listing('1001'))).toMatchObject({
      promotion_type: 'Featured',
      is_boosted: '1',
    });
    // The listing already has the promotion created above, so a second one is refused even for its
    // seller.
    expect(
      (await call('createPromotion', { user_id: '101', item_id: '1001', promotion_id: '14days' }))
        .status,
    ).toBe('false');

    // Promotion id "0" creates the urgent kind, as the listing and the urgent list below confirm.
    const urgent = await call('createPromotion', {
      user_id: '101',
      item_id: '1013',
      promotion_id: '0',
    });
    expect(urgent.status).toBe('true');
    expect(JSON.parse(await listing('1013'))).toMatchObject({ promotion_type: 'Urgent' });
    expect(await rows('101', 'urgent')).toEqual([['1013', 'urgent', 'Live']]);
  });

  test('the check answers a running promotion to its seller only', async () => {
    const own = await call('Checkpromotion', { item_id: '1006', user_id: '102' });
    expect(own.result).toMatchObject({ item_id: '1006', status: 'Live', promotion_name: '14days' });
    expect(
      (await call('Checkpromotion', { item_id: '1006', user_id: '101' })).result,
    ).toBeUndefined();
    // An ended promotion is not an error: the status is "true" and only the result is absent.
    const ended = await call('Checkpromotion', { item_id: '1004', user_id: '101' });
    expect(ended).toMatchObject({ status: 'true' });
    expect(ended.result).toBeUndefined();
  });
});
