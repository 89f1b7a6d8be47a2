/*
 * Tests the pure rules behind the form: how a draft is filled by a suggestion, changed by picker
 * results and photos, checked, reset and finally turned into the listing input. No rendering or
 * request is involved; a test builds a draft from emptyAIDraft, overrides the fields it cares
 * about and compares the returned draft or input. Spreading the empty draft first keeps the cases
 * valid when the draft gains a field.
 */
import { LISTING_FORM_BLANKS } from '../shared/listingFormBlanks';
import { makeSuggestion } from '../shared/sellingFixtures';
import type { Category } from '@/catalogue';

import type { AIDraft } from './aiListingRules';
import {
  AI_CURRENCIES,
  applyAI,
  applyAIRouteParams,
  buildAIListingForm,
  currencyForCountry,
  emptyAIDraft,
  resetAIDraft,
  validateAIForm,
  withPickedPhotos,
} from './aiListingRules';

/**
 * Also placed inside ELECTRONICS, so a match found in that category equals this entry.
 */
const PHONES = { sub_id: '11', sub_name: 'Phones' };
const ELECTRONICS: Category = {
  category_id: '1',
  category_name: 'Electronics',
  subcategory: [PHONES, { sub_id: '12', sub_name: 'Cameras' }],
};
const FASHION: Category = {
  category_id: '2',
  category_name: 'Fashion',
  subcategory: [{ sub_id: '21', sub_name: 'Women' }],
};
/**
 * Takes one parameter only, so it can be passed straight to map, whose index argument is then
 * ignored.
 */
const photo = (uri: string) => ({ uri, type: 'image/jpeg', name: `${uri}.jpg`, isNew: true });

describe('the price sent', () => {
  // A comma is a decimal sign in '12,50' but a thousands separator in '1,000'. Reading stops at
  // the first character that doesn't fit, so '1e3' gives 1 and '49.99 EUR' gives 49.99; negative
  // or unreadable text gives 0.
  it.each([
    ['12.50', 12.5],
    ['12,50', 12.5],
    ['1,000', 1000],
    ['  7', 7],
    ['1e3', 1],
    ['+5', 5],
    ['-5', 0],
    [' -0.5', 0],
    ['abc', 0],
    ['.', 0],
    ['', 0],
    ['Infinity', 0],
    ['49.99 EUR', 49.99],
  ])('%j reads as %j', (text, price) => {
    expect(buildAIListingForm({ ...emptyAIDraft(), priceText: text }, []).price).toBe(price);
  });
});

describe('the listing input', () => {
  const draft: AIDraft = {
    ...emptyAIDraft(),
    photos: [photo('a'), photo('b')],
    title: '  Galaxy S21 ',
    description: ' Works well. ',
    priceText: '12,50',
    category: ELECTRONICS,
    subcategory: PHONES,
    locationText: ' Lyon, France ',
    latitude: 45.76,
    longitude: 4.84,
    currency: AI_CURRENCIES[1],
    isAiGenerated: true,
  };

  it('carries every field, trimmed, with the sent defaults', () => {
    // The draft above sets neither condition nor makeOffer, so 'Used' and true are the defaults
    // sent. The currency travels as symbol, hyphen and code.
    expect(buildAIListingForm(draft, ['img1', 'img2'])).toEqual({
      ...LISTING_FORM_BLANKS,
      title: 'Galaxy S21',
      description: 'Works well.',
      price: 12.5,
      categoryId: '1',
      subcategoryId: '11',
      exchangeToBuy: false,
      currency: '€-EUR',
      latitude: 45.76,
      longitude: 4.84,
      location: 'Lyon, France',
      images: ['img1', 'img2'],
      condition: 'Used',
      makeOffer: true,
      givingAway: false,
      isAiGenerated: true,
    });
  });

  // A giveaway overrides the typed 99 with price 0, and a missing place is sent as coordinates 0
  // and 0 because the input needs numbers.
  it.each([
    ['a free item', { givingAway: true, priceText: '99' }, { price: 0, givingAway: true }],
    ['a negative price', { priceText: '-5' }, { price: 0 }],
    ['no place', { latitude: undefined, longitude: undefined }, { latitude: 0, longitude: 0 }],
    ['a chosen condition', { condition: 'New' }, { condition: 'New' }],
    ['no subcategory', { subcategory: undefined }, { subcategoryId: '' }],
  ])('%s', (_case, change: Partial<AIDraft>, sent) => {
    expect(buildAIListingForm({ ...draft, ...change }, [])).toMatchObject(sent);
  });
});

describe('applyAI', () => {
  it('fills title, description, condition, price, category and subcategory; keeps the rest', () => {
    const draft = { ...emptyAIDraft(), locationText: 'Lyon', currency: AI_CURRENCIES[2] };
    // Spreading the draft into the expectation proves that location and currency stay as the
    // seller had them, although a suggestion carries a currency of its own.
    expect(applyAI(draft, makeSuggestion(), [FASHION, ELECTRONICS])).toEqual({
      ...draft,
      title: 'Galaxy S21',
      description: 'Works well.',
      condition: 'Light Used',
      priceText: '240',
      category: ELECTRONICS,
      subcategory: PHONES,
    });
  });

  it('clears the old subcategory when the category changes and none matches', () => {
    // 'Women' belongs to Fashion; keeping it after the move to Electronics would send subcategory
    // 21 under category 1.
    const draft = {
      ...emptyAIDraft(),
      category: FASHION,
      subcategory: { sub_id: '21', sub_name: 'Women' },
    };
    const filled = applyAI(draft, makeSuggestion({ subcategoryName: 'Drones' }), [
      FASHION,
      ELECTRONICS,
    ]);
    expect(filled.category).toBe(ELECTRONICS);
    expect(filled.subcategory).toBeUndefined();
  });

  it('keeps the subcategory within the same category when none matches', () => {
    // Here the category stays the same, so the held subcategory is still one of its own and may
    // remain.
    const draft = { ...emptyAIDraft(), category: ELECTRONICS, subcategory: PHONES };
    expect(
      applyAI(draft, makeSuggestion({ subcategoryName: '' }), [ELECTRONICS]).subcategory,
    ).toEqual(PHONES);
  });

  it.each([
    ['no match', { categoryName: 'Garden' }],
    ['a blank name', { categoryName: '   ' }],
  ])('leaves category and subcategory alone on %s', (_case, change) => {
    const draft = {
      ...emptyAIDraft(),
      category: FASHION,
      subcategory: { sub_id: '21', sub_name: 'Women' },
    };
    // An unmatched category name blocks only the category pair; the title is still filled from the
    // same suggestion.
    const filled = applyAI(draft, makeSuggestion(change), [FASHION, ELECTRONICS]);
    expect(filled.category).toBe(FASHION);
    expect(filled.subcategory).toEqual({ sub_id: '21', sub_name: 'Women' });
    expect(filled.title).toBe('Galaxy S21');
  });

  it('keeps a typed price when the suggestion has none, and empties a missing description', () => {
    const draft = { ...emptyAIDraft(), priceText: '30', description: 'mine' };
    // A price of 0 counts as no suggestion, so '30' stays, whereas the description is overwritten
    // even when it is missing. The cast imitates an answer that lacks the field despite its type.
    const filled = applyAI(
      draft,
      makeSuggestion({ suggestedPrice: 0, description: undefined as unknown as string }),
      [],
    );
    expect(filled).toMatchObject({ priceText: '30', description: '' });
    expect(applyAI(draft, makeSuggestion({ suggestedPrice: 49.99 }), []).priceText).toBe('49.99');
  });
});

describe('the checks', () => {
  // The price text is deliberately not a number: the first row below expects it to pass, as this
  // check asks only for text that isn't blank.
  const ready: AIDraft = {
    ...emptyAIDraft(),
    photos: [photo('a')],
    title: 'Lamp',
    priceText: 'abc',
    category: ELECTRONICS,
    locationText: 'Lyon',
  };
  // The third row breaks two rules at once and pins their order: the photo message comes before
  // the title message.
  it.each([
    [{}, undefined],
    [{ photos: [] }, 'Add at least one photo'],
    [{ photos: [], title: ' ' }, 'Add at least one photo'],
    [{ title: '  ' }, 'Title is required'],
    [{ priceText: ' ' }, 'Price is required'],
    [{ priceText: '', givingAway: true }, undefined],
    [{ category: undefined }, 'Category is required'],
    [{ locationText: ' ' }, 'Location is required'],
  ])('%j gives %j', (change: Partial<AIDraft>, text) => {
    expect(validateAIForm({ ...ready, ...change })).toBe(text);
  });
});

describe('picker results, photos, currency and reset', () => {
  it('takes a category alone without the subcategory held before', () => {
    const draft = { ...emptyAIDraft(), subcategory: PHONES };
    expect(applyAIRouteParams(draft, { selectedCategory: FASHION }).subcategory).toBeUndefined();
    // The picker may deliver a numeric sub_id; it is stored as text, 12 becoming '12'.
    expect(
      applyAIRouteParams(draft, {
        selectedCategory: ELECTRONICS,
        selectedSubcategory: { sub_id: 12, sub_name: 'Cameras' },
      }).subcategory,
    ).toEqual({ sub_id: '12', sub_name: 'Cameras' });
  });

  it('cuts picked photos to five and hands the text back to the seller', () => {
    const draft = {
      ...emptyAIDraft(),
      photos: ['a', 'b', 'c', 'd'].map(photo),
      isAiGenerated: true,
    };
    // Four held plus two picked makes six, so 'f' is dropped. Earlier photos keep their places,
    // and the AI mark goes off with the new pick.
    const next = withPickedPhotos(draft, [photo('e'), photo('f')]);
    expect(next.photos.map((entry) => entry.uri)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(next.isAiGenerated).toBe(false);
  });

  // An unknown country falls back to USD, while CN gives no currency at all, so a caller has to
  // handle undefined.
  it.each([
    ['DE', 'EUR'],
    ['CN', undefined],
    ['ZZ', 'USD'],
  ])('country %s gives %j', (country, code) => {
    expect(currencyForCountry(country)?.code).toBe(code);
  });

  it('keeps the place and the currency across a reset', () => {
    const draft = {
      ...emptyAIDraft(),
      photos: [photo('a')],
      title: 'Lamp',
      category: ELECTRONICS,
      condition: 'New',
      locationText: 'Lyon',
      latitude: 45,
      longitude: 4,
      currency: AI_CURRENCIES[1],
      isAiGenerated: true,
    };
    // Everything outside the place and the currency must equal a fresh draft, including photos,
    // condition and the AI mark.
    expect(resetAIDraft(draft)).toEqual({
      ...emptyAIDraft(),
      locationText: 'Lyon',
      latitude: 45,
      longitude: 4,
      currency: AI_CURRENCIES[1],
    });
  });
});
