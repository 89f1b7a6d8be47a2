/*
 * Checks the create, edit, single-listing, upload and insights calls of `listingsApi` against a
 * stubbed backend. A test loads answers with `backend.answer` where it needs them, calls the
 * client, and reads `backend.sent` for the action and form text that went out. Storage, the demo
 * store and the stub are shared state, set up again before every test, so a test may change them
 * freely. Most bodies are compared as whole strings, so the order of the fields counts as much as
 * their values.
 */
import { useDemoStore } from '@/demo';
import type { DemoUser } from '@/demo';
import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';

import type { ListingForm } from '../records';
import { formText, stubBackend } from '../testing/stubBackend';
import type { StubBackend } from '../testing/stubBackend';
import { listingsApi } from './listingsApi';

/**
 * Replaced before every test, so `backend.sent[0]` is the first request of the running test.
 */
let backend: StubBackend;

beforeEach(() => {
  // Clearing has to come before the user id is set, or the sign-in would be wiped with the rest.
  // The id '42' is the `user_id` expected in the bodies below.
  storage.clearAll();
  storage.set(STORAGE_KEYS.USER_ID, '42');
  // Demo mode must be off by default: with it on, most calls would answer locally and leave
  // nothing in `backend.sent`.
  useDemoStore.setState({ isDemoMode: false, demoUser: null, demoListings: [] });
  backend = stubBackend();
});

/**
 * A filled-in form that mixes real values with edge cases: empty texts, both booleans, and zeros
 * for latitude and shipping cost. Tests spread it and change single fields, so an edit here shifts
 * the expected values in `productFields`.
 */
const postingForm: ListingForm = {
  title: 'Desk lamp',
  description: 'Brass',
  price: 12.5,
  size: '',
  categoryId: '3',
  subcategoryId: '',
  childCategoryId: '',
  chatToBuy: 'No',
  exchangeToBuy: true,
  makeOffer: false,
  givingAway: false,
  instantBuy: false,
  currency: '€-EUR',
  latitude: 0,
  longitude: 78.119775,
  location: 'Madurai',
  images: ['x', 'y'],
  condition: 'Used',
  shippingTime: '',
  shippingDetail: '',
  paypalId: '',
  countryId: '',
  filters: '',
  youtubeLink: '',
  shippingCost: 0,
  isAiGenerated: true,
};

/** The "addproduct" fields after `item_id`, `item_name` and `item_des`, in their order. */
function productFields(changes: Record<string, string> = {}): [string, string][] {
  // What `postingForm` turns into. The photos join to 'x,y', true becomes '1' and false '0', but
  // `giving_away` is spelled 'yes' or 'no'. The zero latitude and the zero shipping cost go out as
  // empty text.
  const fields: [string, string][] = [
    ['price', '12.5'],
    ['size', ''],
    ['category', '3'],
    ['subcategory', ''],
    ['chat_to_buy', 'No'],
    ['exchange_to_buy', '1'],
    ['currency', '€-EUR'],
    ['lat', ''],
    ['lon', '78.119775'],
    ['address', 'Madurai'],
    ['shipping_time', ''],
    ['remove_img', ''],
    ['product_img', 'x,y'],
    ['shipping_detail', ''],
    ['item_condition', 'Used'],
    ['make_offer', '0'],
    ['instant_buy', '0'],
    ['paypal_id', ''],
    ['shipping_cost', ''],
    ['country_id', ''],
    ['giving_away', 'no'],
    ['sold', 'false'],
    ['filters', ''],
    ['youtube_link', ''],
    ['child_category', ''],
  ];
  // Replaces values in place, so the order stays fixed. `??` lets an empty text through as a real
  // change: `{ category: '' }` yields an empty category, not '3'. A name that is not in the list
  // has no effect.
  return fields.map(([name, value]) => [name, changes[name] ?? value]);
}

describe('addproduct', () => {
  // `is_ai_generated` is the last field of the form itself; `user_id` still follows it in the
  // body.
  test('create sends item_id "0" and is_ai_generated last', async () => {
    await listingsApi.createListing(postingForm);
    expect(backend.sent[0].action).toBe('addproduct');
    expect(backend.sent[0].body).toBe(
      formText([
        ['item_id', '0'],
        ['item_name', 'Desk lamp'],
        ['item_des', 'Brass'],
        ...productFields(),
        ['is_ai_generated', '1'],
        ['user_id', '42'],
      ]),
    );
  });

  // A price of 0 is sent as '0', unlike a zero latitude or shipping cost. The category field is
  // missing altogether, hence the filter, while `subcategory` and `child_category` stay as empty
  // texts.
  test('create with nothing set: defaults, and no title, description or category', async () => {
    await listingsApi.createListing({ price: 0, givingAway: true, makeOffer: true });
    expect(backend.sent[0].body).toBe(
      formText([
        ['item_id', '0'],
        ...productFields({
          price: '0',
          chat_to_buy: '0',
          exchange_to_buy: '0',
          currency: '$',
          lon: '',
          address: '',
          product_img: '',
          item_condition: '',
          make_offer: '1',
          giving_away: 'yes',
        }).filter(([name]) => name !== 'category'),
        ['is_ai_generated', '0'],
        ['user_id', '42'],
      ]),
    );
  });

  // Here a missing title and an empty category are sent as empty fields, where create drops them.
  test('update sends the id, empty texts for what is missing and no is_ai_generated', async () => {
    await listingsApi.updateListing({ ...postingForm, id: '77', title: undefined, categoryId: '' });
    expect(backend.sent[0].body).toBe(
      formText([
        ['item_id', '77'],
        ['item_name', ''],
        ['item_des', 'Brass'],
        ...productFields({ category: '' }),
        ['user_id', '42'],
      ]),
    );
  });

  test('update names the photos to remove, comma-separated', async () => {
    await listingsApi.updateListing({ ...postingForm, id: '77', removeImages: ['a.jpg', 'b.png'] });
    // Encoding turns the comma into %2C, so both names travel in one field. The closing `&` proves
    // that the value ends there and that another field follows.
    expect(backend.sent[0].body).toContain(`remove_img=${encodeURIComponent('a.jpg,b.png')}&`);
  });

  // A refusal with status 'false' resolves like any other answer, so callers have to read the
  // status themselves.
  test('the answer is passed on as received', async () => {
    const answer = { status: 'false', message: 'Title too short' };
    backend.answer(answer);
    expect(await listingsApi.createListing(postingForm)).toEqual(answer);
  });

  test('demo create adds a listing for sale without a request', async () => {
    // The cast allows a partial user: id, name and count are what this test relies on.
    useDemoStore.setState({
      isDemoMode: true,
      demoUser: { id: 'demo_user_1', fullName: 'Dee Mo', listingsCount: 2 } as DemoUser,
    });
    // Condition, location and currency are left out on purpose, so that the defaults show up in
    // the stored listing.
    const answer = await listingsApi.createListing({ title: 'Kite', price: 0 });
    expect(answer).toMatchObject({ status: 'true', success: true });
    const { demoListings, demoUser } = useDemoStore.getState();
    expect(demoListings[0]).toMatchObject({
      title: 'Kite',
      item_title: 'Kite',
      seller_id: 'demo_user_1',
      condition: 'New',
      status: 'active',
      item_status: 'onsale',
      location: 'Demo Location',
      currency: '$',
    });
    // The prefix, then digits from the clock, then a random tail of digits and lower-case letters.
    expect(demoListings[0].id).toMatch(/^demo_item_\d+_[0-9a-z]+$/);
    // Adding the listing also raises the demo user's count, here from 2 to 3.
    expect(demoUser?.listingsCount).toBe(3);
    expect(backend.sent).toHaveLength(0);
  });
});

describe('single listing actions', () => {
  // Status 'true' is not enough: `success` also needs a first item, and an empty list has none.
  test('getListing: an empty items list is no listing', async () => {
    backend.answer({ status: 'true', result: { items: [] } });
    expect(await listingsApi.getListing('5')).toEqual({ success: false, data: undefined });
    expect(backend.sent[0].body).toBe(
      formText([
        ['item_id', '5'],
        ['user_id', '42'],
      ]),
    );
  });

  // Rows hold the case name, the call, the expected action and the fields in sending order.
  // `user_id` stands where the call itself puts it, as in delete and unlike. Where the call does
  // not pass one, as in sold, save and categories, it is expected at the end.
  test.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'delete',
      () => listingsApi.deleteListing('5'),
      'deleteproduct',
      [
        ['user_id', '42'],
        ['item_id', '5'],
      ],
    ],
    [
      'unlike (the same toggle as like)',
      () => listingsApi.unlikeListing('5'),
      'Itemlike',
      [
        ['user_id', '42'],
        ['item_id', '5'],
      ],
    ],
    [
      'sold',
      () => listingsApi.markAsSold('5'),
      'solditem',
      [
        ['item_id', '5'],
        ['value', '1'],
        ['user_id', '42'],
      ],
    ],
    [
      'back on sale',
      () => listingsApi.backToSale('5'),
      'solditem',
      [
        ['item_id', '5'],
        ['value', '0'],
        ['user_id', '42'],
      ],
    ],
    [
      'save',
      () => listingsApi.saveListing('5'),
      'saveItem',
      [
        ['item_id', '5'],
        ['user_id', '42'],
      ],
    ],
    [
      'categories',
      () => listingsApi.getCategories(),
      'getcategory',
      [
        ['lang_type', 'en'],
        ['user_id', '42'],
      ],
    ],
  ])('%s', async (_case, call, action, fields) => {
    // The table is built while the file loads, before any `beforeEach` has run. Wrapping the call
    // in a function delays it until the stub and the signed-in user are in place.
    await call();
    expect(backend.sent[0].action).toBe(action);
    expect(backend.sent[0].body).toBe(formText(fields));
  });

  test('a view count never fails', async () => {
    // The call has to resolve with `success` false here, whether the failure reaches it as a
    // rejection or as an answer without success.
    backend.answer({ status: 500, body: {} });
    expect(await listingsApi.increaseViewCount('5')).toEqual({ success: false, data: undefined });
  });

  // An undefined user id marks the signed-out case.
  test.each([
    ['signed out', undefined, '5', 'Please log in to report items'],
    ['no listing id', '42', '', 'Invalid listing ID'],
  ])('report %s fails', async (_case, userId, itemId, message) => {
    // The setup has already signed in user '42', so the signed-out case has to remove the id
    // again.
    if (!userId) storage.delete(STORAGE_KEYS.USER_ID);
    await expect(listingsApi.reportListing(itemId)).rejects.toThrow(message);
    // Both checks must come before the post, so a refused report leaves no trace at the backend.
    expect(backend.sent).toHaveLength(0);
  });
});

describe('uploads', () => {
  const photo = (name: string) => ({ uri: `file:///${name}.jpg`, type: 'image/jpeg', name });

  // The rows fix the order of preference and the meaning of success: `Image.Name` wins over
  // `image_id`, a boolean true counts like the text 'true', a good status without an id is still a
  // failure, and a bad status keeps the id but reports failure.
  test.each([
    [
      { status: 'true', Image: { Name: 'a.jpg' }, image_id: 'b' },
      { success: true, imageId: 'a.jpg' },
    ],
    [
      { status: true, image_id: 'b' },
      { success: true, imageId: 'b' },
    ],
    [{ status: 'true' }, { success: false, imageId: '' }],
    [
      { status: 'false', image_id: 'b' },
      { success: false, imageId: 'b' },
    ],
  ])('uploadImage reads %j', async (answer, result) => {
    backend.answer(answer);
    expect(await listingsApi.uploadImage(photo('a'))).toEqual(result);
  });

  test('a failed photo is skipped and counted', async () => {
    // One answer per photo, in order. The second upload fails, yet the third is still sent, and
    // two ids out of three count as success.
    backend.answer(
      { status: 'true', image_id: 'one' },
      { status: 500, body: {} },
      { status: 'true', image_id: 'three' },
    );
    expect(await listingsApi.uploadMultipleImages([photo('1'), photo('2'), photo('3')])).toEqual({
      success: true,
      imageIds: ['one', 'three'],
      failedCount: 1,
    });
  });

  // Here the uploads are answered with a refusal and not a server error, which covers the other
  // way a photo can be counted as failed.
  test('all photos failing gives no ids', async () => {
    backend.answer({ status: 'false' });
    expect(await listingsApi.uploadMultipleImages([photo('1'), photo('2')])).toEqual({
      success: false,
      imageIds: [],
      failedCount: 2,
    });
  });
});

describe('insights', () => {
  test('figures are read from the top level', async () => {
    // The figures lie beside `status`, with no `result` around them. The text '12' becomes the
    // number 12, and figures that are absent, such as `total_views`, become 0 or a low default.
    backend.answer({ status: 'true', unique_views: '12', likes: 3, most_visitedcity: [] });
    const insights = await listingsApi.getInsights('5');
    expect(insights).toMatchObject({
      unique_views: 12,
      total_views: 0,
      likes: 3,
      popularity_level: 'low',
      engagement_status: 'low',
      reach_tips: '',
      promoted: '0',
      views_by_week: [],
    });
    // `user_id` sits in the middle because the insights call passes it itself. The language is
    // 'en' although storage was just cleared.
    expect(backend.sent[0].body).toBe(
      formText([
        ['product_id', '5'],
        ['user_id', '42'],
        ['lang_type', 'en'],
      ]),
    );
  });

  // Status 'error' has a message of its own; the general one covers other failures.
  test.each([
    ['error', 'Access denied'],
    ['false', 'Failed to load insights'],
  ])('status %s fails with "%s"', async (status, message) => {
    backend.answer({ status });
    await expect(listingsApi.getInsights('5')).rejects.toThrow(message);
  });
});
