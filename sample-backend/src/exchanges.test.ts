/** @jest-environment node */
import { CREDENTIALS, json, postForm, sampleBackendForFile } from './testHttp';

type Row = Record<string, unknown> & { exchange_id: string; status: string };
type Answer = {
  status: string;
  message: string;
  result?: { exchange?: Row[] } & Record<string, unknown>;
};

const at = sampleBackendForFile();

async function call(action: string, fields: Record<string, string>) {
  const response = await postForm(at(`api/${action}`), { ...CREDENTIALS, ...fields });
  return { httpStatus: response.status, body: json<Answer>(response) };
}

/**
 * An answer without a result becomes an empty list, so a refused call looks the same here as a
 * list with no rows.
 */
async function list(userId: string, type: string): Promise<Row[]> {
  return (await call('myexchanges', { user_id: userId, type })).body.result?.exchange ?? [];
}

const setStatus = (userId: string, exchangeId: string, status: string) =>
  call('exchangestatus', { user_id: userId, exchange_id: exchangeId, status });

describe('exchanges', () => {
  // In seeded exchange 501, user 103 offers 1010 for listing 1013 of user 101. The same row is
  // therefore read from both ends, and the two products swap places with the reader.
  test('each side sees its own listing as "my_product"', async () => {
    const [asReceiver] = await list('101', 'incoming');
    const [asRequester] = await list('103', 'outgoing');
    expect(asReceiver).toMatchObject({
      exchange_id: '501',
      type: 'incoming',
      request_by_me: 'false',
      exchanger_id: '103',
      my_product: { item_id: '1013' },
      exchange_product: { item_id: '1010' },
    });
    expect(asRequester).toMatchObject({
      exchange_id: '501',
      request_by_me: 'true',
      my_product: { item_id: '1010' },
      exchange_product: { item_id: '1013' },
    });
  });

  // The expected ids follow from seedExchanges. Incoming and outgoing depend on the user's role,
  // and 502 stays under outgoing although it is already accepted. The success and failed lists
  // take exchanges from either role, and failed gathers the declined, cancelled and failed ones:
  // 102 received 505 and requested 506.
  test.each([
    ['101', 'incoming', ['501']],
    ['101', 'outgoing', ['502']],
    ['101', 'success', ['503']],
    ['101', 'failed', ['504']],
    ['102', 'failed', ['505', '506']],
  ])('user %s, list %s', async (userId, type, expected) => {
    expect((await list(userId, type)).map((row) => row.exchange_id).sort()).toEqual(expected);
  });

  // The calls build on each other and must keep this order: 501 starts as pending, the receiver
  // 101 accepts it, after which it can't be cancelled, and the requester 103 then completes it.
  test('only the receiver accepts; either side completes an accepted swap', async () => {
    expect((await setStatus('103', '501', 'accept')).body).toMatchObject({ status: 'false' });
    expect((await setStatus('101', '501', 'accept')).body).toMatchObject({ status: 'true' });
    expect((await setStatus('101', '501', 'cancel')).body.status).toBe('false');
    expect((await setStatus('103', '501', 'success')).body.status).toBe('true');
    expect((await list('101', 'success')).map((row) => row.exchange_id)).toContain('501');
    // User 104 is on neither side of 502, and the answer is the same as for an exchange that
    // doesn't exist.
    expect((await setStatus('104', '502', 'failed')).body.message).toBe('Exchange not found');
  });

  /** `userId` offers their listing `mine` for the listing `theirs`. */
  const propose = (userId: string, mine: string, theirs: string) =>
    call('createexchange', { user_id: userId, myitem_id: mine, exchangeitem_id: theirs });

  test('refuses a duplicate and a sold listing with the words the app maps', async () => {
    const first = await propose('102', '1005', '1001');
    expect(first.body.status).toBe('true');
    expect(
      (await list('101', 'incoming')).some((row) => row.exchange_product?.toString() !== ''),
    ).toBe(true);

    // The same pair of listings again, while the first proposal is still open.
    const again = await propose('102', '1005', '1001');
    expect(again.httpStatus).toBe(409);
    expect(again.body.message).toContain('exists');

    // 1005 was accepted in a proposal above, so the refusal here is about 1003, the listing being
    // offered.
    const sold = await propose('101', '1003', '1005');
    expect(sold.httpStatus).toBe(409);
    expect(sold.body.message).toContain('soldout');

    // Offering a listing that isn't the caller's own is a bad request, 400, unlike the two
    // conflicts above, which answer 409.
    const notMine = await propose('102', '1001', '1013');
    expect(notMine.httpStatus).toBe(400);
  });
});
