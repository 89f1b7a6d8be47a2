/** The classic form's state and the decisions made on it, kept apart from the screen so they can be tested. */
import type { Listing, ListingForm } from '@/catalogue';

import type { CurrencyOption } from '../currency';
import { matchStoredCurrency, storedCurrencyText } from '../currency';
import { parseListingPrice } from '../price';
import { LISTING_FORM_BLANKS } from '../shared/listingFormBlanks';
import type { AddProductRouteParams, DraftPhoto } from '../types';
import { MAX_LISTING_PHOTOS, MAX_TITLE_LENGTH } from '../types';

/** A category or subcategory as the form holds it: a picker's record, or one the edit pre-fill built. */
export type HeldRecord = Readonly<Record<string, unknown>>;

export type ListingDraft = {
  photos: DraftPhoto[];
  title: string;
  description: string;
  priceText: string;
  currency: CurrencyOption;
  givingAway: boolean;
  condition: string;
  category: HeldRecord | undefined;
  subcategory: HeldRecord | undefined;
  locationText: string;
  latitude: number | undefined;
  longitude: number | undefined;
  acceptOffers: boolean;
  openToTrade: boolean;
};

export function emptyDraft(currency: CurrencyOption): ListingDraft {
  return {
    photos: [],
    title: '',
    description: '',
    priceText: '',
    currency,
    givingAway: false,
    condition: '',
    category: undefined,
    subcategory: undefined,
    locationText: '',
    latitude: undefined,
    longitude: undefined,
    acceptOffers: true,
    openToTrade: false,
  };
}

/** The edited listing's id (`id`, else `item_id`), as text; "" when it has none. */
export function editedListingId(listing: Listing | undefined): string {
  const id = listing?.id ?? listing?.item_id;
  return id === undefined || id === null ? '' : String(id);
}

/** The first of the values that is present and not an empty text, as text. */
function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (value === undefined || value === null || value === '') continue;
    if (typeof value === 'string' || typeof value === 'number') return String(value);
  }
  return undefined;
}

function firstCoordinate(...values: unknown[]): number | undefined {
  for (const value of values) {
    if (value === undefined || value === null || value === '' || value === 0) continue;
    const number = typeof value === 'number' ? value : Number(value);
    if (Number.isFinite(number) && number !== 0) return number;
  }
  return undefined;
}

function isOn(value: unknown): boolean {
  return value === '1' || value === 1 || value === true || value === 'Yes';
}

function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

/** A category or subcategory record built from a listing: the id and the name, each under both names. */
function builtRecord(id: string, name: string): HeldRecord {
  return { category_id: id, category_name: name, id, name };
}

function prefillPhotos(listing: Listing): DraftPhoto[] | undefined {
  const photos = listing.photos;
  if (Array.isArray(photos) && photos.length > 0) {
    return photos
      .map((photo) =>
        firstText(photo.item_url_main_original, photo.item_url_main_full, photo.item_url_main_350),
      )
      .filter((uri): uri is string => uri !== undefined)
      .map((uri) => ({ uri, isNew: false }));
  }
  const list = typeof listing.product_img === 'string' ? listing.product_img : listing.images;
  if (typeof list !== 'string') return undefined;
  return list
    .split(',')
    .filter((part) => part !== '')
    .map((uri) => ({ uri, isNew: false }));
}

/** The form filled from the listing to edit; what the listing lacks keeps the value held in `current`. */
export function prefillFromListing(listing: Listing, current: ListingDraft): ListingDraft {
  const priceText = firstText(listing.price, listing.item_price) ?? '';
  const givingAway =
    listing.giving_away === 'yes' ||
    listing.givingAway === true ||
    priceText === '0' ||
    priceText === '';
  const stored = firstText(listing.currency_code, listing.currency) ?? 'USD';
  const categoryId = firstText(listing.category_id, listing.categoryId);
  const subcategoryId = firstText(listing.subcategory_id, listing.subcategoryId);
  return {
    ...current,
    title: firstText(listing.item_title, listing.title) ?? '',
    description: firstText(listing.item_des, listing.item_description, listing.description) ?? '',
    condition: firstText(listing.item_condition, listing.condition) ?? '',
    locationText: firstText(listing.location, listing.address) ?? '',
    latitude: firstCoordinate(listing.latitude, listing.lat),
    longitude: firstCoordinate(listing.longitude, listing.lon),
    priceText: givingAway ? '' : priceText,
    givingAway,
    currency: matchStoredCurrency(stored) ?? current.currency,
    category:
      categoryId === undefined
        ? current.category
        : builtRecord(categoryId, firstText(listing.category_name, listing.categoryName) ?? ''),
    subcategory:
      subcategoryId === undefined
        ? current.subcategory
        : builtRecord(
            subcategoryId,
            firstText(listing.subcategory_name, listing.subcategoryName) ?? '',
          ),
    acceptOffers: isOn(firstPresent(listing.make_offer, listing.makeOffer)),
    openToTrade: isOn(
      firstPresent(listing.exchange_to_buy, listing.exchange_buy, listing.exchangeToBuy),
    ),
    photos: prefillPhotos(listing) ?? current.photos,
  };
}

/** The pickers' results on the route applied to the form, in the order category, condition, place. */
export function applyPickerParams(
  draft: ListingDraft,
  params: AddProductRouteParams,
): ListingDraft {
  let next = draft;
  if (params.selectedCategory) {
    next = {
      ...next,
      category: params.selectedCategory,
      subcategory: params.selectedSubcategory,
    };
  }
  if (params.selectedCondition) next = { ...next, condition: params.selectedCondition };
  if (params.selectedLocation) {
    const { location, latitude, longitude } = params.selectedLocation;
    next = { ...next, locationText: location, latitude, longitude };
  }
  return next;
}

export function hasPickerParams(params: AddProductRouteParams | undefined): boolean {
  return (
    params?.selectedCategory !== undefined ||
    params?.selectedCondition !== undefined ||
    params?.selectedLocation !== undefined
  );
}

/** What clears the pickers' results from the route once applied; `editListing` stays. */
export const CLEARED_PICKER_PARAMS: AddProductRouteParams = {
  selectedCategory: undefined,
  selectedSubcategory: undefined,
  selectedCondition: undefined,
  selectedLocation: undefined,
};

/** Create mode only: a photo, a non-blank title, description or price, a condition or a category. */
export function hasUnsavedChanges(draft: ListingDraft, isEdit: boolean): boolean {
  if (isEdit) return false;
  return (
    draft.photos.length > 0 ||
    draft.title.trim() !== '' ||
    draft.description.trim() !== '' ||
    draft.priceText.trim() !== '' ||
    draft.condition !== '' ||
    draft.category !== undefined
  );
}

/** The four steps "Post" waits for: a photo, a title, a price (or free), and a category with a place. */
export function readinessSteps(draft: ListingDraft): boolean[] {
  return [
    draft.photos.length > 0,
    draft.title.trim() !== '',
    draft.givingAway || draft.priceText.trim() !== '',
    draft.category !== undefined && draft.locationText !== '',
  ];
}

export function isReadyToPost(draft: ListingDraft): boolean {
  return readinessSteps(draft).every(Boolean);
}

/**
 * Seven or more ASCII digits in a row once blanks and the separators - . ( ) + _ | / \ are taken out. Any other
 * character between digits breaks the run.
 */
export function containsPhoneNumber(text: string): boolean {
  return /[0-9]{7,}/.test(text.replace(/[\s\-.()+_|/\\]/g, ''));
}

/** The title cut to its limit without leaving half of a surrogate pair at the end. */
export function cutTitle(text: string, limit = MAX_TITLE_LENGTH): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  const isHighSurrogate = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, isHighSurrogate ? limit - 1 : limit);
}

/** The photos a picker answer may still add. */
export function photosStillAllowed(held: number): number {
  return Math.max(0, MAX_LISTING_PHOTOS - held);
}

/** Appends picked photos, never beyond the limit. */
export function appendPhotos(held: DraftPhoto[], picked: DraftPhoto[]): DraftPhoto[] {
  return [...held, ...picked].slice(0, Math.max(held.length, MAX_LISTING_PHOTOS));
}

export type UploadEntry = { uri: string; type: string; name: string };

/** The photos picked in this form, in order, ready to upload. */
export function uploadList(
  photos: readonly DraftPhoto[],
  now: () => number = Date.now,
): UploadEntry[] {
  return photos
    .filter((photo) => photo.isNew)
    .map((photo) => ({
      uri: photo.uri,
      type: photo.type || 'image/jpeg',
      name: photo.name || `image_${now()}.jpg`,
    }));
}

/** The image name of a photo address: its last part, without a query or fragment. */
export function imageNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Image names of the listing's own photos that the seller removed in this edit. */
export function removedImageNames(
  original: readonly DraftPhoto[],
  current: readonly DraftPhoto[],
): string[] {
  const kept = new Set(current.filter((photo) => !photo.isNew).map((photo) => photo.uri));
  return original
    .filter((photo) => !kept.has(photo.uri))
    .map((photo) => imageNameOf(photo.uri))
    .filter((name) => name !== '');
}

function recordText(record: HeldRecord | undefined, ...fields: string[]): string {
  for (const field of fields) {
    const value = record?.[field];
    if (typeof value === 'string' && value !== '') return value;
    if (typeof value === 'number') return String(value);
  }
  return '';
}

/** The category row's text: the subcategory's name when one is held, else the category's; "" for none. */
export function categoryLabel(draft: ListingDraft): string {
  if (draft.subcategory) {
    return recordText(draft.subcategory, 'sub_name', 'category_name', 'name');
  }
  return recordText(draft.category, 'category_name', 'name');
}

export type ListingFormInput = {
  draft: ListingDraft;
  imageIds: string[];
  /** The edited listing's id; absent when creating. */
  editId?: string;
  /** Update only: the image names of the removed photos. */
  removeImages?: string[];
};

/** The listing input the classic form saves. */
export function buildListingForm({
  draft,
  imageIds,
  editId,
  removeImages,
}: ListingFormInput): ListingForm {
  const form: ListingForm = {
    ...LISTING_FORM_BLANKS,
    title: draft.title,
    description: draft.description,
    price: draft.givingAway ? 0 : parseListingPrice(draft.priceText),
    categoryId: recordText(draft.category, 'category_id', 'id'),
    subcategoryId: draft.subcategory
      ? recordText(draft.subcategory, 'sub_id', 'category_id', 'id')
      : '',
    exchangeToBuy: draft.openToTrade,
    currency: storedCurrencyText(draft.currency),
    latitude: draft.latitude ?? 0,
    longitude: draft.longitude ?? 0,
    location: draft.locationText,
    images: imageIds,
    condition: draft.condition,
    makeOffer: draft.acceptOffers,
    givingAway: draft.givingAway,
  };
  if (editId !== undefined) {
    form.id = editId;
    form.removeImages = removeImages ?? [];
  }
  return form;
}
