/** The assisted form's state and the decisions made on it, apart from the screen so they can be tested. */
import type { Category, ListingForm } from '@/catalogue';
import { getDefaultCurrencyForCountry } from '@/foundation/format';

import type { AIListingSuggestion } from '../aiAnalysis';
import { matchCategory, matchSubcategory } from '../aiAnalysis';
import type { ListingCondition } from '../conditions';
import type { CurrencyOption } from '../currency';
import { pickCurrencies, storedCurrencyText } from '../currency';
import { parseListingPrice } from '../price';
import { LISTING_FORM_BLANKS } from '../shared/listingFormBlanks';
import type { AddProductRouteParams, DraftPhoto } from '../types';
import { MAX_LISTING_PHOTOS } from '../types';

/** The assisted form's own currencies, in the order the sheet lists them. */
export const AI_CURRENCIES: readonly CurrencyOption[] = pickCurrencies([
  'USD',
  'EUR',
  'GBP',
  'INR',
  'CAD',
  'AUD',
  'JPY',
  'AED',
  'SAR',
  'PKR',
  'CHF',
  'SGD',
]);

/** A condition as the assisted form's sheet lists it: the classic glyphs, this form's own words. */
export type AIConditionOption = Pick<ListingCondition, 'icon' | 'description'> & { name: string };

/** The condition sheet's entries, with this form's own short descriptions. */
export const AI_CONDITION_OPTIONS: readonly AIConditionOption[] = Object.freeze([
  { name: 'New', icon: 'sparkles', description: 'Brand new, never used' },
  { name: 'Light Used', icon: 'star', description: 'Excellent condition' },
  { name: 'Used', icon: 'checkmark-circle', description: 'Good condition' },
  { name: 'Damaged', icon: 'alert-circle', description: 'Has visible damage' },
]);

/** A subcategory as this form holds it. */
export type SubcategoryEntry = { sub_id: string; sub_name: string };

export type AIDraft = {
  photos: DraftPhoto[];
  title: string;
  description: string;
  priceText: string;
  category: Category | undefined;
  subcategory: SubcategoryEntry | undefined;
  condition: string;
  locationText: string;
  latitude: number | undefined;
  longitude: number | undefined;
  currency: CurrencyOption;
  givingAway: boolean;
  makeOffer: boolean;
  exchangeToBuy: boolean;
  isAiGenerated: boolean;
};

export function emptyAIDraft(): AIDraft {
  return {
    photos: [],
    title: '',
    description: '',
    priceText: '',
    category: undefined,
    subcategory: undefined,
    condition: '',
    locationText: '',
    latitude: undefined,
    longitude: undefined,
    currency: AI_CURRENCIES[0],
    givingAway: false,
    makeOffer: true,
    exchangeToBuy: false,
    isAiGenerated: false,
  };
}

/** After a publish: empty again, but the place, its coordinates and the currency stay. */
export function resetAIDraft(draft: AIDraft): AIDraft {
  return {
    ...emptyAIDraft(),
    locationText: draft.locationText,
    latitude: draft.latitude,
    longitude: draft.longitude,
    currency: draft.currency,
  };
}

/** The listed currency of a detected country, or none when the list lacks it. */
export function currencyForCountry(countryCode: string): CurrencyOption | undefined {
  const code = getDefaultCurrencyForCountry(countryCode);
  return AI_CURRENCIES.find((option) => option.code === code);
}

function textOf(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return '';
}

export function subcategoryEntry(record: Readonly<Record<string, unknown>>): SubcategoryEntry {
  return {
    sub_id: textOf(record.sub_id, record.id, record.category_id),
    sub_name: textOf(record.sub_name, record.name, record.category_name),
  };
}

/** A picker's results, applied to the draft; a category chosen alone leaves no subcategory. */
export function applyAIRouteParams(draft: AIDraft, params: AddProductRouteParams): AIDraft {
  let next = draft;
  if (params.selectedCategory !== undefined) {
    next = {
      ...next,
      category: params.selectedCategory,
      subcategory:
        params.selectedSubcategory === undefined
          ? undefined
          : subcategoryEntry(params.selectedSubcategory),
    };
  }
  if (params.selectedCondition !== undefined)
    next = { ...next, condition: params.selectedCondition };
  if (params.selectedLocation !== undefined) {
    const { location, latitude, longitude } = params.selectedLocation;
    next = { ...next, locationText: location ?? '', latitude, longitude };
  }
  return next;
}

/** Picked photos appended, never beyond five; any change of photos makes the text the seller's again. */
export function withPickedPhotos(draft: AIDraft, picked: readonly DraftPhoto[]): AIDraft {
  if (picked.length === 0) return draft;
  return {
    ...draft,
    photos: [...draft.photos, ...picked].slice(0, MAX_LISTING_PHOTOS),
    isAiGenerated: false,
  };
}

export function withoutPhoto(draft: AIDraft, index: number): AIDraft {
  return {
    ...draft,
    photos: draft.photos.filter((_, position) => position !== index),
    isAiGenerated: false,
  };
}

export function photoCountLabel(count: number): string {
  return `${count} image${count > 1 ? 's' : ''} · HD`;
}

function categoryKey(category: Category | undefined): string {
  return category === undefined ? '' : textOf(category.category_id, category.id);
}

/**
 * Copies a suggestion into the fields: title, description and condition always; the price only when above 0;
 * the category only when one matches, and then the subcategory that matches in it. A category that changes
 * takes the old subcategory with it. Currency, switches, place and photos stay.
 */
export function applyAI(
  draft: AIDraft,
  suggestion: AIListingSuggestion,
  categories: readonly Category[],
): AIDraft {
  const next: AIDraft = {
    ...draft,
    title: suggestion.title,
    description: typeof suggestion.description === 'string' ? suggestion.description : '',
    condition: suggestion.condition,
  };
  if (typeof suggestion.suggestedPrice === 'number' && suggestion.suggestedPrice > 0) {
    next.priceText = String(suggestion.suggestedPrice);
  }
  const categoryName = typeof suggestion.categoryName === 'string' ? suggestion.categoryName : '';
  if (categoryName.trim() === '' || categories.length === 0) return next;
  const { category } = matchCategory(categoryName, categories);
  if (category === undefined) return next;
  if (categoryKey(category) !== categoryKey(draft.category)) next.subcategory = undefined;
  next.category = category;
  const subcategoryName =
    typeof suggestion.subcategoryName === 'string' ? suggestion.subcategoryName : '';
  const subcategory =
    subcategoryName === '' ? undefined : matchSubcategory(subcategoryName, category);
  if (subcategory !== undefined) next.subcategory = subcategoryEntry(subcategory);
  return next;
}

/** The first missing piece of information, or none. */
export function validateAIForm(draft: AIDraft): string | undefined {
  if (draft.photos.length === 0) return 'Add at least one photo';
  if (draft.title.trim() === '') return 'Title is required';
  if (!draft.givingAway && draft.priceText.trim() === '') return 'Price is required';
  if (draft.category === undefined) return 'Category is required';
  if (draft.locationText.trim() === '') return 'Location is required';
  return undefined;
}

export function hasAIUnsavedChanges(draft: AIDraft): boolean {
  return draft.photos.length > 0 || draft.title !== '' || draft.description !== '';
}

/** The create input: texts trimmed, "Used" for no condition, the coordinates 0 when there are none. */
export function buildAIListingForm(draft: AIDraft, imageIds: readonly string[]): ListingForm {
  return {
    ...LISTING_FORM_BLANKS,
    title: draft.title.trim(),
    description: draft.description.trim(),
    price: draft.givingAway ? 0 : parseListingPrice(draft.priceText),
    categoryId: draft.category === undefined ? '' : categoryKey(draft.category),
    subcategoryId: draft.subcategory?.sub_id ?? '',
    exchangeToBuy: draft.exchangeToBuy,
    currency: storedCurrencyText(draft.currency),
    latitude: draft.latitude ?? 0,
    longitude: draft.longitude ?? 0,
    location: draft.locationText.trim(),
    images: [...imageIds],
    condition: draft.condition === '' ? 'Used' : draft.condition,
    makeOffer: draft.makeOffer,
    givingAway: draft.givingAway,
    isAiGenerated: draft.isAiGenerated,
  };
}
