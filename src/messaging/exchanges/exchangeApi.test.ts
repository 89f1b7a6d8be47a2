/*
 * Checks what `exchangeApi` posts and how it reads the answers, with `apiClient.post` replaced by
 * a spy so that nothing reaches the network. The auth and language storage are the real modules,
 * reset before each test to no user and French. A test that needs a signed-in user therefore sets
 * one first, and may then replace the default answer with its own.
 */
import { apiClient } from '@/foundation/api';
import { authStorage, languageStorage } from '@/foundation/storage';

import { ExchangeListRefused, exchangeApi, exchangeRows } from './exchangeApi';

const post = jest.spyOn(apiClient, 'post');

/**
 * Serialises the body of the chosen post. `URLSearchParams` keeps insertion order, so the string
 * comparisons also pin the order of the fields, not just their values.
 */
function sentBody(call = 0): string {
  return new URLSearchParams(post.mock.calls[call][1] as Record<string, string>).toString();
}

// The reset comes first because it drops the earlier test's calls and its answer; run after
// `mockResolvedValue`, it would remove the default answer too.
beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue({
    data: { status: 'true', result: { exchange: [{ exchange_id: '7' }] } },
  });
  authStorage.clearAuth();
  languageStorage.setLanguage('fr');
});

describe('exchangeApi', () => {
  it('asks for a list by kind with the user first', async () => {
    authStorage.setUserId('101');
    expect(await exchangeApi.getSuccessExchanges()).toEqual([{ exchange_id: '7' }]);
    expect(post.mock.calls[0][0]).toBe('myexchanges');
    expect(sentBody()).toBe('user_id=101&type=success&lang_type=fr');
  });

  it('sends the status words the backend expects', async () => {
    authStorage.setUserId('101');
    await exchangeApi.completeExchange('9');
    await exchangeApi.failExchange('9');
    expect(sentBody(0)).toBe('user_id=101&exchange_id=9&status=success&lang_type=fr');
    expect(sentBody(1)).toBe('user_id=101&exchange_id=9&status=failed&lang_type=fr');
  });

  it('sends the offered listing before the wanted one', async () => {
    authStorage.setUserId('102');
    await exchangeApi.createExchange('1005', '1001');
    expect(post.mock.calls[0][0]).toBe('createexchange');
    expect(sentBody()).toBe('user_id=102&myitem_id=1005&exchangeitem_id=1001&lang_type=fr');
  });

  // The first call lacks both user and id, so its error shows which check runs first. Once a user
  // is set, the same call fails on the id.
  it('checks the user before the exchange id, and sends nothing without them', async () => {
    await expect(exchangeApi.acceptExchange('')).rejects.toThrow('User not authenticated');
    authStorage.setUserId('101');
    await expect(exchangeApi.acceptExchange('')).rejects.toThrow('Exchange ID is required');
    expect(post).not.toHaveBeenCalled();
  });

  // The status may be a boolean or the text 'true'. Entries that are not records, such as 'junk'
  // and null, are dropped without failing the rest.
  it.each([
    [{ status: true, result: { exchange: [{ id: '1' }] } }, [{ id: '1' }]],
    [{ status: 'true', result: {} }, []],
    [{ status: 'true', result: { exchange: [{ id: '1' }, 'junk', null] } }, [{ id: '1' }]],
  ])('reads rows of %j as %j', (answer, rows) => {
    expect(exchangeRows(answer)).toEqual(rows);
  });

  // A missing status counts as a refusal even when rows came with it, as in the third case.
  it.each([
    { status: 'false', message: 'Please log in first' },
    { status: false, result: { exchange: [{ id: '1' }] } },
    { result: { exchange: [{ id: '1' }] } },
    '<html>Bad gateway</html>',
    '',
  ])('fails a list on the refusal %j, keeping the answer', async (answer) => {
    authStorage.setUserId('101');
    post.mockResolvedValue({ data: answer });
    await expect(exchangeApi.getIncomingExchanges()).rejects.toBeInstanceOf(ExchangeListRefused);
    // A second request is made because each assertion needs its own rejected promise.
    await expect(exchangeApi.getIncomingExchanges()).rejects.toMatchObject({ answer });
  });

  // Unlike the exchange lists, a refused or unreadable answer here gives an empty array instead of
  // an error.
  it.each([
    [{ status: true, result: { items: [{ item_id: '1' }, null] } }, [{ item_id: '1' }]],
    [{ status: 'true', result: { items: [{ item_id: '1' }] } }, [{ item_id: '1' }]],
    [{ status: 'false', result: { items: [{ item_id: '1' }] } }, []],
    ['<html>', []],
  ])("reads another user's listings from %j as %j", async (answer, items) => {
    authStorage.setUserId('101');
    post.mockResolvedValue({ data: answer });
    expect(await exchangeApi.getUserItems('102')).toEqual(items);
  });

  // The shape decides each field: `item_price` is a number and stays 40, while `item_name` is a
  // text, so 42 becomes '42'. A product that is not a record disappears, and in `photos` the null
  // goes but the empty record stays.
  it('reads odd fields of a row without failing: numbers as text, objects and null dropped', () => {
    const [row] = exchangeRows({
      status: 'true',
      result: {
        exchange: [
          {
            exchange_id: 77,
            status: { word: 'Pending' },
            exchanger_name: null,
            request_by_me: true,
            my_product: { item_id: 1013, item_name: 42, item_price: 40, photos: [null, {}] },
            exchange_product: 'junk',
          },
        ],
      },
    });
    expect(row).toEqual({
      exchange_id: '77',
      request_by_me: true,
      my_product: { item_id: '1013', item_name: '42', item_price: 40, photos: [{}] },
    });
  });
});
