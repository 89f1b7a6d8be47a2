/*
 * Checks the pure functions that fill, judge and convert the classic form's draft, without
 * rendering a screen. Most cases build a draft from the empty one plus a small patch, pass it
 * through a function and compare the result. The edit cases chain two steps, listing to draft and
 * then picker results on top, because the later step must win. The clock is passed in where a name
 * depends on it, so results are the same on every run.
 */
import { LISTING_FORM_BLANKS } from '../shared/listingFormBlanks';
import type { Listing } from '@/catalogue';

import { findCurrencyByCode } from '../currency';
import type { DraftPhoto } from '../types';
import type { ListingDraft } from './listingDraft';
import {
  appendPhotos,
  applyPickerParams,
  buildListingForm,
  categoryLabel,
  containsPhoneNumber,
  cutTitle,
  emptyDraft,
  hasUnsavedChanges,
  isReadyToPost,
  prefillFromListing,
  removedImageNames,
  uploadList,
} from './listingDraft';

const USD = findCurrencyByCode('USD');

/**
 * Spreads the patch last, so a key given as undefined also replaces the empty draft's value.
 */
function draft(patch: Partial<ListingDraft> = {}): ListingDraft {
  return { ...emptyDraft(USD), ...patch };
}

/**
 * Photos count as newly picked by default; pass false for one the listing already has.
 */
const photo = (uri: string, isNew = true): DraftPhoto => ({ uri, isNew });

// Seven digits is the threshold once blanks and separators are removed: the sizes collapse to
// 38394041, eight digits, and match. The comma in "2019, 1280" and the colons are not removed, so
// they break the run, and the Arabic-Indic digits fall outside [0-9].
test.each([
  ['iPhone 13 Pro 256GB', false],
  ['Call 555-123-4567', true],
  ['+44 (20) 7946 0958', true],
  ['555.123.4567', true],
  ['555_123/4567', true],
  ['Sizes 38 39 40 41', true],
  ['1234567', true],
  ['123456', false],
  ['Model 2019, 1280 GB', false],
  ['12:34:56:78', false],
  ['١٢٣٤٥٦٧٨', false],
])('containsPhoneNumber(%j) is %p', (title, found) => {
  expect(containsPhoneNumber(title)).toBe(found);
});

describe('the classic ListingForm', () => {
  // Mixes a stored photo with a new one to show that the form's images come from the passed ids,
  // not from the draft's photos.
  const filled = draft({
    photos: [photo('http://x/media/item/1/a.jpg', false), photo('file:///b.jpg')],
    title: ' Lamp ',
    description: ' Brass ',
    priceText: '12,50',
    currency: findCurrencyByCode('CAD'),
    condition: 'Used',
    category: { category_id: '3', category_name: 'Home' },
    subcategory: { sub_id: '31', sub_name: 'Furniture' },
    locationText: 'Paris',
    latitude: 48.8,
    longitude: 2.3,
    acceptOffers: false,
    openToTrade: true,
  });

  test('carries every field, untrimmed texts and this save’s uploads only', () => {
    // Compares the whole form, so a field the builder starts to fill must be added here too; the
    // comma price "12,50" has to arrive as 12.5.
    expect(buildListingForm({ draft: filled, imageIds: ['new.jpg'] })).toEqual({
      ...LISTING_FORM_BLANKS,
      title: ' Lamp ',
      description: ' Brass ',
      price: 12.5,
      categoryId: '3',
      subcategoryId: '31',
      exchangeToBuy: true,
      currency: 'C$-CAD',
      latitude: 48.8,
      longitude: 2.3,
      location: 'Paris',
      images: ['new.jpg'],
      condition: 'Used',
      makeOffer: false,
      givingAway: false,
    });
  });

  // Each patch replaces part of the filled draft. Giving away beats the typed 40, a lone "."
  // becomes 0, missing coordinates become 0, and a record without its first id field falls back to
  // the next one, such as `category_id` for a subcategory.
  test.each([
    [
      { givingAway: true, priceText: '40' },
      { price: 0, givingAway: true },
    ],
    [{ priceText: '.' }, { price: 0 }],
    [
      { latitude: undefined, longitude: undefined },
      { latitude: 0, longitude: 0 },
    ],
    [{ subcategory: undefined }, { subcategoryId: '' }],
    [{ subcategory: { category_id: '33', id: '33' } }, { subcategoryId: '33' }],
    [{ category: { id: '9' } }, { categoryId: '9' }],
    [{ condition: '' }, { condition: '' }],
  ])('%j sends %j', (patch, expected) => {
    expect(buildListingForm({ draft: { ...filled, ...patch }, imageIds: [] })).toMatchObject(
      expected,
    );
  });

  test('an update carries the id and the removed photos’ image names', () => {
    const form = buildListingForm({
      draft: filled,
      imageIds: [],
      editId: '77',
      removeImages: ['c.jpg'],
    });
    // Both `id` and `removeImages` are set only when an edit id is passed.
    expect(form).toMatchObject({ id: '77', removeImages: ['c.jpg'], images: [] });
  });
});

test('removed photos are named by the last part of their address', () => {
  const original = [
    photo('http://host/media/item/7/a.jpg?v=2', false),
    photo('http://host/media/item/7/b.jpg', false),
  ];
  // Photos are matched by full address, so b.jpg is kept, while a.jpg loses its "?v=2" when named.
  // The new c.jpg has no part in the comparison.
  expect(removedImageNames(original, [original[1], photo('file:///c.jpg')])).toEqual(['a.jpg']);
  expect(removedImageNames(original, original)).toEqual([]);
});

test('the upload list holds only new photos, with default type and name', () => {
  // The stored photo is dropped, and the fixed clock gives both unnamed photos 42.
  const list = uploadList(
    [photo('http://old.jpg', false), { uri: 'file:///a', isNew: true }, photo('file:///b')],
    () => 42,
  );
  expect(list).toEqual([
    { uri: 'file:///a', type: 'image/jpeg', name: 'image_42.jpg' },
    { uri: 'file:///b', type: 'image/jpeg', name: 'image_42.jpg' },
  ]);
});

test('picked photos never go beyond five', () => {
  const held = ['1', '2', '3', '4'].map((uri) => photo(uri));
  // Four held plus two picked make six; the cut falls at the end, so held photos stay and the last
  // pick goes.
  expect(appendPhotos(held, [photo('5'), photo('6')]).map((entry) => entry.uri)).toEqual([
    '1',
    '2',
    '3',
    '4',
    '5',
  ]);
});

test('a title cut at 70 never splits a surrogate pair', () => {
  // The emoji takes two UTF-16 units, here at indexes 69 and 70, so a cut at 70 would keep only
  // its first half; the result is 69 units long. With 68 letters before it, the pair ends exactly
  // at 70 and stays whole.
  const title = `${'a'.repeat(69)}😀b`;
  expect(cutTitle(title)).toBe('a'.repeat(69));
  expect(cutTitle(`${'a'.repeat(68)}😀b`)).toBe(`${'a'.repeat(68)}😀`);
  expect(cutTitle('short')).toBe('short');
});

describe('the edit pre-fill', () => {
  // Holds the awkward stored forms: a zero `latitude` that must give way to `lat`, switches stored
  // as "Yes" and 1, and an empty part in the image list.
  const listing: Listing = {
    id: '9',
    item_title: 'Bike',
    item_des: 'Blue',
    price: '0',
    currency_code: 'kr-NOK',
    category_id: '4',
    category_name: 'Sports',
    subcategory_id: '41',
    subcategory_name: 'Cycling',
    make_offer: 'Yes',
    exchange_to_buy: 1,
    latitude: 0,
    lat: '48.5',
    product_img: 'a.jpg,,b.jpg',
  };

  test('fills from the listing’s fields, free when the price is 0', () => {
    const filled = prefillFromListing(listing, draft());
    expect(filled).toMatchObject({
      title: 'Bike',
      description: 'Blue',
      givingAway: true,
      priceText: '',
      latitude: 48.5,
      longitude: undefined,
      acceptOffers: true,
      openToTrade: true,
      photos: [photo('a.jpg', false), photo('b.jpg', false)],
    });
    expect(filled.currency.code).toBe('NOK');
    // The pre-filled subcategory has no `sub_name`, so the label comes from its `category_name`.
    expect(categoryLabel(filled)).toBe('Cycling');
  });

  test('picker results on the route win over the listing', () => {
    const filled = applyPickerParams(prefillFromListing(listing, draft()), {
      selectedCategory: { category_id: '6', category_name: 'Books', subcategories: [] },
      selectedCondition: 'New',
    });
    // A picked category replaces the subcategory even when none was picked with it; otherwise
    // "Cycling" would remain under "Books".
    expect(filled.subcategory).toBeUndefined();
    expect(categoryLabel(filled)).toBe('Books');
    expect(filled.condition).toBe('New');
  });

  test('a currency no option matches keeps the one held', () => {
    const held = findCurrencyByCode('EUR');
    // Checks identity, so the held option object itself must come back.
    expect(
      prefillFromListing({ currency_code: 'Kč-CZK' }, draft({ currency: held })).currency,
    ).toBe(held);
  });
});

test('readiness needs a photo, a title, a price or free, and a category with a place', () => {
  // No coordinates are set: the place counts by its text alone.
  const ready = draft({
    photos: [photo('a')],
    title: 'Lamp',
    priceText: '5',
    category: { category_id: '1' },
    locationText: 'Paris',
  });
  expect(isReadyToPost(ready)).toBe(true);
  expect(isReadyToPost({ ...ready, title: '   ' })).toBe(false);
  expect(isReadyToPost({ ...ready, locationText: '' })).toBe(false);
  expect(isReadyToPost({ ...ready, priceText: '', givingAway: true })).toBe(true);
});

test('unsaved changes count in create mode only, not the place or the switches', () => {
  // The place and the switches differ from the empty draft here, yet neither counts as a change.
  expect(hasUnsavedChanges(draft({ locationText: 'Paris', openToTrade: true }), false)).toBe(false);
  expect(hasUnsavedChanges(draft({ description: 'x' }), false)).toBe(true);
  expect(hasUnsavedChanges(draft({ description: 'x' }), true)).toBe(false);
});
