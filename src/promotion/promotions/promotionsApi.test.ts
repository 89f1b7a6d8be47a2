/*
 * Drives `promotionsApi` with `apiClient.post` replaced, so the real request wrapper, answer
 * checks and record shaping run without a network. Each test begins with empty storage and a
 * default answer of success with no rows. A test signs a user in by writing an id to storage, then
 * looks at the request that went out or at what the call made of the answer.
 */
import { apiClient } from '@/foundation/api';
import { authStorage, languageStorage, storage } from '@/foundation/storage';

import { LIST_FAILURE_TEXT, promotionsApi } from './promotionsApi';

const post = jest.spyOn(apiClient, 'post');
/**
 * Renders the posted body as one form string, so a comparison covers the field names, their values
 * and their order together.
 */
const sent = (call = 0) =>
  new URLSearchParams(post.mock.calls[call][1] as Record<string, string>).toString();

beforeEach(() => {
  // The reset drops recorded calls and leftover answers, and with them the default one, so that
  // has to be set again after it.
  post.mockReset();
  post.mockResolvedValue({ data: { status: 'true', result: [] } });
  // Removes the user id and language an earlier test stored; without this the signed-out case
  // would find a user.
  storage.clearAll();
});

describe('promotionsApi', () => {
  // The urgent row passes "30days" on purpose: an urgent activation sends 0 whatever plan it is
  // given. The item id goes out the same as text or as a number.
  it.each([
    [{ itemId: '1001', promotionType: 'urgent', promotionId: '30days' }, 'promotion_id=0'],
    [
      { itemId: 1001, promotionType: 'advertisement', promotionId: '14days' },
      'promotion_id=14days',
    ],
  ] as const)('creates %j with %s', async (activation, plan) => {
    authStorage.setUserId('101');
    languageStorage.setLanguage('de');
    await promotionsApi.createPromotion(activation);
    expect(post.mock.calls[0][0]).toBe('createPromotion');
    expect(sent()).toBe(`user_id=101&item_id=1001&${plan}&lang_type=de`);
  });

  // Only the text "true" and JSON true count as accepted; the number 1 and an answer without a
  // status are refusals, with the message kept when there is one.
  it.each([
    [{ status: 'true' }, { accepted: true }],
    [{ status: true }, { accepted: true }],
    [
      { status: 'false', message: 'Not your listing' },
      { accepted: false, message: 'Not your listing' },
    ],
    [{ status: 1 }, { accepted: false }],
    [{ message: 'Done' }, { accepted: false, message: 'Done' }],
    ['<html>busy</html>', { accepted: false }],
    ['', { accepted: false }],
  ])('an activation answered %j gives %j', async (answer, result) => {
    authStorage.setUserId('101');
    post.mockResolvedValueOnce({ data: answer });
    expect(await promotionsApi.createPromotion({ itemId: '1', promotionType: 'urgent' })).toEqual(
      result,
    );
  });

  it('sends nothing without a signed-in user, and lists with the default language', async () => {
    await expect(promotionsApi.getUrgentPromotions()).rejects.toThrow('User not authenticated');
    // The missing user has to stop the call before the request, not after it.
    expect(post).not.toHaveBeenCalled();
    authStorage.setUserId('101');
    await promotionsApi.getAdPromotions();
    expect(sent()).toBe('user_id=101&type=ad&lang_type=en');
  });

  it.each([
    [{ status: 'true', result: [{ id: 1 }] }, [{ id: 1 }]],
    [{ status: 'true' }, []],
    [{ status: true, result: [{ id: 1 }] }, [{ id: 1 }]],
    // Rows that are not records go; a title that is a number reads as its text, one that is an object as none.
    [
      { status: 'true', result: [null, { id: 2, item_name: 1999 }, 'x', { item_name: { a: 1 } }] },
      [{ id: 2, item_name: '1999' }, {}],
    ],
  ])('a list answered %j gives %j', async (answer, rows) => {
    authStorage.setUserId('101');
    post.mockResolvedValueOnce({ data: answer });
    expect(await promotionsApi.getExpiredPromotions()).toEqual(rows);
  });

  // The first row carries a usable list beside its refusal: the status decides, so the rows are
  // not shown.
  it.each([
    [
      { status: 'false', message: 'Please log in first', result: [{ id: 1 }] },
      'Please log in first',
    ],
    [{ status: 'false' }, LIST_FAILURE_TEXT],
    [{ status: 1, result: [] }, LIST_FAILURE_TEXT],
    ['<html>busy</html>', LIST_FAILURE_TEXT],
  ])('a list answered %j fails with %j', async (answer, text) => {
    authStorage.setUserId('101');
    post.mockResolvedValueOnce({ data: answer });
    await expect(promotionsApi.getUrgentPromotions()).rejects.toThrow(text);
  });

  // Storage is empty here, yet the check is sent: unlike the lists, it does not need a signed-in
  // user. A success without a `result` record means no promotion, while a rejected request reaches
  // the caller unchanged.
  it('checks a listing without a user id of its own, and lets a failure through', async () => {
    post.mockResolvedValueOnce({ data: { status: 'true' } });
    expect(await promotionsApi.checkPromotion('1001')).toBeUndefined();
    expect(sent()).toBe('item_id=1001&lang_type=en');
    post.mockRejectedValueOnce(new Error('timeout of 60000ms exceeded'));
    await expect(promotionsApi.checkPromotion('1001')).rejects.toThrow('timeout');
  });
});
