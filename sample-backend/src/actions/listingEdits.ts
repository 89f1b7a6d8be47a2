/**
 * Changing listings: "addproduct" (create with `item_id` "0", else edit), "deleteproduct" and "solditem"
 * (`value` "1" sold, "0" back on sale). Edits, deletes and sales need the seller's own `user_id`.
 */
import { actingUser, formText, ownListing } from '../catalogue/access';
import { readListingForm, type ListingChanges } from '../catalogue/listingForm';
import { listingRecord, productUrl } from '../catalogue/listingRecord';
import {
  unsetListingDetails,
  type ListingPhotoFiles,
  type SampleListing,
} from '../catalogue/types';
import { fail, ok, type ActionContext, type ActionModule, type ApiAnswer } from '../router';
import type { Store } from '../store';

/** What "uploadimage" hands out: no folders, no leading dot. */
const UPLOAD_NAME = /^[\w-][\w.-]*$/;

/** The flag texts "0", "false" and "no" (and "", false, 0) mean off. */
export function isAutoApproved(flag: boolean | string): boolean {
  // A real boolean is taken as it is. Text is trimmed and lowercased first, so " No " is off,
  // while any text outside the list, such as "1" or "yes", is on.
  if (typeof flag === 'boolean') return flag;
  return !['', '0', 'false', 'no'].includes(flag.trim().toLowerCase());
}

/**
 * One above the highest id in use, with 1000 as the floor: an empty catalogue gives "1001", and
 * ids 1001 and 1004 give "1005".
 */
function nextItemId(store: Store): string {
  return String(
    Math.max(1000, ...store.data.listings.map((listing) => Number(listing.item_id))) + 1,
  );
}

/**
 * Moves the uploads named in the form under the listing. An upload that is missing, or that another user
 * sent, stops the whole change before anything moves.
 */
function claimPhotos(
  store: Store,
  names: string[],
  itemId: string,
  userId: string,
): ListingPhotoFiles[] | string {
  // This first pass only checks. Moving files in the same loop would leave some of them moved when
  // a later name fails.
  for (const photoName of names) {
    // The name is tested before it becomes part of a key, so "../x" or "a/b" never reaches the
    // media store.
    const file = UPLOAD_NAME.test(photoName)
      ? store.media.get(`media/item/tmp/${photoName}`)
      : undefined;
    // An upload with no recorded owner may be claimed by any user; one with an owner only by that
    // owner.
    if (file === undefined || (file.ownerId !== undefined && file.ownerId !== userId)) {
      // A string result is the error message and an array is success; both callers tell them apart
      // with `typeof`.
      return 'A photo could not be found; please add it again';
    }
  }
  // Second pass: each file is stored under the listing's folder and its temporary key is removed,
  // so an upload cannot be claimed again by a later request. `full` and `thumb` point to the same
  // file.
  return names.map((photoName) => {
    const source = `media/item/tmp/${photoName}`;
    const target = `media/item/${itemId}/${photoName}`;
    const file = store.media.get(source);
    if (file !== undefined) store.media.set(target, file);
    store.media.delete(source);
    return { full: target, thumb: target };
  });
}

/**
 * "media/item/1001/a.jpg" gives "a.jpg". Without a slash `lastIndexOf` returns -1, the slice
 * starts at 0 and the whole text comes back.
 */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Compares only the last part of the path, so the form may name a photo by bare file name, by path
 * or by full address. A removed name that matches no photo is ignored.
 */
function keptPhotos(listing: SampleListing, removed: string[]): ListingPhotoFiles[] {
  return listing.photos.filter(
    (photo) => !removed.some((entry) => fileName(entry) === fileName(photo.full)),
  );
}

/**
 * The two photo lists are instructions for the caller and not listing fields, so they are taken
 * out before the rest is copied over the listing.
 */
function apply(listing: SampleListing, changes: ListingChanges): void {
  const { newPhotoNames: _new, removedPhotoNames: _removed, ...fields } = changes;
  Object.assign(listing, fields);
}

/**
 * Shared by create and edit. The record is built with the seller as viewer, since only the seller
 * gets this answer.
 */
function answerFor(listing: SampleListing, context: ActionContext, message: string): ApiAnswer {
  const record = listingRecord(listing, {
    data: context.store.data,
    baseUrl: context.baseUrl,
    viewerId: listing.seller_id,
  });
  return ok(record, message, {
    item_id: listing.item_id,
    product_url: productUrl(listing),
    promotion_type: listing.promotion_type,
  });
}

function createListing(context: ActionContext, userId: string): ApiAnswer {
  const { store, fields } = context;
  // `undefined` stands for "no existing listing"; `updateListing` passes the current one in the
  // same place.
  const outcome = readListingForm(store.data, fields, undefined);
  if (!outcome.ok) return fail(outcome.message);
  // The id is needed before the photos move, because it is part of their new path. It is not
  // reserved: if `claimPhotos` refuses, the next create gets the same number.
  const itemId = nextItemId(store);
  const photos = claimPhotos(store, outcome.changes.newPhotoNames, itemId, userId);
  if (typeof photos === 'string') return fail(photos);
  // A complete set of starting values, so that every field exists even if the form leaves it out.
  // The approval state follows the store's `autoApprove` flag at the moment of posting; changing
  // the flag later does not touch this listing.
  const listing: SampleListing = {
    item_id: itemId,
    seller_id: userId,
    title: '',
    description: '',
    condition: '',
    category_id: '',
    subcategory_id: '',
    child_category_id: '',
    price: 0,
    currency_code: '$',
    latitude: null,
    longitude: null,
    location: '',
    posted_time: Math.floor(Date.now() / 1000),
    item_status: 'onsale',
    item_approve: isAutoApproved(store.data.approval.autoApprove) ? '1' : '0',
    promotion_type: 'Normal',
    is_boosted: '0',
    make_offer: '0',
    exchange_to_buy: '0',
    instant_buy: '0',
    giving_away: 'no',
    ...unsetListingDetails(),
    photos,
    views: 0,
    unique_views: 0,
    viewers: [],
    base_likes: 0,
    liked_by: [],
    offer_requests: 0,
    exchange_requests: 0,
  };
  // The form's values replace the defaults before the listing enters the store, so the catalogue
  // never holds a half-filled one.
  apply(listing, outcome.changes);
  store.data.listings.push(listing);
  return answerFor(listing, context, 'Item added successfully');
}

function updateListing(context: ActionContext): ApiAnswer {
  const { store, fields } = context;
  const owned = ownListing(store.data, fields, 'You can only edit your own listings');
  if (!owned.ok) return owned.answer;
  const listing = owned.value;
  const outcome = readListingForm(store.data, fields, listing);
  if (!outcome.ok) return fail(outcome.message);
  // Claimed before any old photo is deleted or any field is changed, so a missing upload refuses
  // the edit and leaves the listing as it was.
  const added = claimPhotos(
    store,
    outcome.changes.newPhotoNames,
    listing.item_id,
    listing.seller_id,
  );
  if (typeof added === 'string') return fail(added);
  const kept = keptPhotos(listing, outcome.changes.removedPhotoNames);
  // `kept` holds the same objects as `listing.photos`, so `includes` can compare by reference.
  // This must run before `listing.photos` is replaced, or the dropped photos could no longer be
  // found.
  for (const photo of listing.photos) {
    if (!kept.includes(photo)) store.media.delete(photo.full);
  }
  apply(listing, outcome.changes);
  // Kept photos stay in their order and new ones go to the end, so the first photo, which chats
  // and exchanges show, changes only if it was removed or there was none.
  listing.photos = [...kept, ...added];
  return answerFor(listing, context, 'Item updated successfully');
}

export const listingEditActions: ActionModule = {
  post: {
    addproduct: (context) => {
      const itemId = formText(context.fields, 'item_id');
      // An empty `item_id` counts as "0" and creates a listing; any other value goes down the edit
      // path, where ownership is checked.
      if (itemId !== '' && itemId !== '0') return updateListing(context);
      const user = actingUser(
        context.store.data,
        context.fields,
        'Please log in to post a listing',
      );
      return user.ok ? createListing(context, user.value.id) : user.answer;
    },

    deleteproduct: ({ store, fields }) => {
      const owned = ownListing(store.data, fields, 'You can only delete your own listings');
      if (!owned.ok) return owned.answer;
      const itemId = owned.value.item_id;
      const data = store.data;
      // Comments and saves go with the listing. Exchanges and chats stay, and their rows show
      // empty texts once the listing cannot be found.
      data.listings = data.listings.filter((listing) => listing.item_id !== itemId);
      data.comments = data.comments.filter((comment) => comment.item_id !== itemId);
      data.saves = data.saves.filter((entry) => entry.item_id !== itemId);
      // The keys are copied first so that deleting does not disturb the walk. The closing slash in
      // the prefix matters: without it, deleting item 100 would also match the photos of item
      // 1001.
      for (const key of [...store.media.keys()]) {
        if (key.startsWith(`media/item/${itemId}/`)) store.media.delete(key);
      }
      return ok({ item_id: itemId }, 'Item deleted successfully');
    },

    solditem: ({ store, fields }) => {
      const value = formText(fields, 'value');
      // Checked strictly and before the ownership lookup, so an empty or misspelt value never
      // silently puts an item back on sale.
      if (value !== '1' && value !== '0') {
        return fail('value must be "1" (sold) or "0" (back on sale)');
      }
      const owned = ownListing(store.data, fields, 'You can only change your own listings');
      if (!owned.ok) return owned.answer;
      owned.value.item_status = value === '1' ? 'sold' : 'onsale';
      return ok(
        { item_id: owned.value.item_id, item_status: owned.value.item_status },
        value === '1' ? 'Item marked as sold' : 'Item is back on sale',
      );
    },
  },
};
