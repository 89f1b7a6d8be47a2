/** Single-listing operations of the listings client: fetch, create, edit, delete, like, view, save, sell, report. */
import {
  addDemoListing,
  deleteDemoListing,
  getDemoListing,
  isDemoModeActive,
  newDemoId,
  toggleDemoLike,
  updateDemoListing,
  useDemoStore,
} from '@/demo';
import { api, ENDPOINTS } from '@/foundation/api';
import type { ApiAnswer } from '@/foundation/api';

import type { Listing, ListingForm } from '../records';
import { answerSucceeded, asRecord, resultItems } from './answers';
import { buildCreateListingForm, buildUpdateListingForm } from './addProductForm';
import { isSet } from './formValues';
import { ownUserId } from './listQueries';

/**
 * `data` is missing when no listing was found, and for backend answers `success` is then false as
 * well.
 */
export type ListingResult = { success: boolean; data?: Listing };

/** What create, update, delete and report answer: the backend's answer, or the demo stand-in. */
export type ListingChangeAnswer = ApiAnswer & { success?: boolean; data?: Listing };

/**
 * `data` is the answer's `result` passed on unchecked, so its shape has to be tested before use.
 */
export type ActionResult = { success: boolean; data?: unknown };

/**
 * Carries success in both forms, the backend's text status and the boolean. Callers get a spread
 * copy, so changing an answer cannot alter this shared object.
 */
const DEMO_DONE = { status: 'true', success: true } as const;

async function getListing(itemId: string): Promise<ListingResult> {
  if (isDemoModeActive()) return getDemoListing(itemId);
  const answer = await api.post(ENDPOINTS.ITEMS.SEARCH_BY_ITEM, {
    item_id: itemId,
    user_id: ownUserId(),
  });
  // The search answers with a list even for one id. The first entry is taken, and an empty list
  // leaves `data` undefined, which makes `success` false below.
  const data = resultItems(answer)[0];
  return { success: answerSucceeded(answer) && data !== undefined, data };
}

/**
 * Several values are written under two names, such as `title` and `item_title`, so code that reads
 * either one finds the same value. Change such a pair together.
 */
function buildDemoListing(form: ListingForm): Listing {
  // One clock reading serves the id, `posted_time` and `createdAt`, so they agree. `posted_time`
  // is in whole seconds, rounded down: 5999 ms gives 5.
  const now = Date.now();
  // A random tail keeps two listings made in the same millisecond apart.
  const id = newDemoId('demo_item_', { now: () => now, random: Math.random });
  const user = useDemoStore.getState().demoUser;
  const images = form.images ?? [];
  // Condition, location and currency use `||`, so an empty text from the form gets the default
  // too; `??` would let it through. No photos give an empty `product_img`, while 'x' and 'y' give
  // 'x,y'.
  return {
    id,
    item_id: id,
    title: form.title,
    item_title: form.title,
    description: form.description,
    item_des: form.description,
    price: form.price ?? 0,
    images,
    product_img: images.join(','),
    categoryId: form.categoryId,
    category_id: form.categoryId,
    subcategoryId: form.subcategoryId,
    userId: user?.id ?? '',
    user_id: user?.id ?? '',
    seller_id: user?.id ?? '',
    seller_name: user?.fullName ?? '',
    seller_image: user?.profileImage ?? '',
    condition: form.condition || 'New',
    item_condition: form.condition || 'New',
    status: 'active',
    // The item screen reads availability from `item_status`; without it a fresh demo listing shows as sold.
    item_status: 'onsale',
    location: form.location || 'Demo Location',
    address: form.location || 'Demo Location',
    currency: form.currency || '$',
    posted_time: Math.floor(now / 1000),
    createdAt: new Date(now).toISOString(),
    isLiked: false,
    views: 0,
    likes: 0,
  };
}

async function createListing(form: ListingForm): Promise<ListingChangeAnswer> {
  if (isDemoModeActive()) {
    const data = buildDemoListing(form);
    addDemoListing(data);
    return { ...DEMO_DONE, item_id: data.item_id, data };
  }
  // The answer is returned without a look at its status, so a refused listing does not throw.
  return api.post(ENDPOINTS.ITEMS.ADD_ITEM, buildCreateListingForm(form));
}

async function updateListing(form: ListingForm): Promise<ListingChangeAnswer> {
  if (isDemoModeActive()) {
    // As in `buildDemoListing`, both names of a value are written, or the two would drift apart
    // after an edit. Without photos in the form, `product_img` is undefined here and not an empty
    // text.
    updateDemoListing(form.id ?? '', {
      title: form.title,
      item_title: form.title,
      description: form.description,
      item_des: form.description,
      price: form.price,
      images: form.images,
      product_img: form.images?.join(','),
      condition: form.condition,
      item_condition: form.condition,
      location: form.location,
      address: form.location,
    });
    return { ...DEMO_DONE };
  }
  return api.post(ENDPOINTS.ITEMS.UPDATE_ITEM, buildUpdateListingForm(form));
}

async function deleteListing(itemId: string): Promise<ListingChangeAnswer> {
  if (isDemoModeActive()) {
    deleteDemoListing(itemId);
    return { ...DEMO_DONE };
  }
  return api.post(ENDPOINTS.ITEMS.DELETE_ITEM, { user_id: ownUserId(), item_id: itemId });
}

/** The backend toggles the like, so liking and unliking are the same call. */
async function likeListing(itemId: string): Promise<ActionResult> {
  if (isDemoModeActive()) {
    toggleDemoLike(itemId);
    return { success: true, data: undefined };
  }
  const answer = await api.post(ENDPOINTS.ITEMS.LIKE_ITEM, {
    user_id: ownUserId(),
    item_id: itemId,
  });
  // `success` says that the toggle was accepted, not whether the listing is now liked.
  return { success: answerSucceeded(answer), data: asRecord(answer).result };
}

async function increaseViewCount(itemId: string): Promise<ActionResult> {
  if (isDemoModeActive()) return { success: true, data: undefined };
  // A failed count becomes `success` false instead of a rejection, so showing a listing need not
  // guard against it.
  try {
    const answer = await api.post(ENDPOINTS.ITEMS.UPDATE_VIEW, {
      item_id: itemId,
      user_id: ownUserId(),
    });
    return { success: answerSucceeded(answer), data: asRecord(answer).result };
  } catch {
    return { success: false, data: undefined };
  }
}

/**
 * The form has no `user_id`, unlike the like and delete calls; the tests expect it at the end of
 * the sent body, so it is added further down, in the posting layer.
 */
async function saveListing(itemId: string): Promise<ApiAnswer> {
  return api.post(ENDPOINTS.ITEMS.SAVE_ITEM, { item_id: itemId });
}

async function unsaveListing(itemId: string): Promise<ApiAnswer> {
  return api.post(ENDPOINTS.ITEMS.UNSAVE_ITEM, { item_id: itemId });
}

/**
 * The tests expect the same backend action for this call and `backToSale`, so `value` alone tells
 * them apart: '1' marks as sold, '0' puts back on sale.
 */
async function markAsSold(itemId: string): Promise<ApiAnswer> {
  return api.post(ENDPOINTS.ITEMS.MARK_SOLD, { item_id: itemId, value: '1' });
}

async function backToSale(itemId: string): Promise<ApiAnswer> {
  return api.post(ENDPOINTS.ITEMS.BACK_TO_SALE, { item_id: itemId, value: '0' });
}

async function reportListing(itemId: string): Promise<ListingChangeAnswer> {
  // Demo mode answers before the checks below, so it needs neither a signed-in user nor an id.
  if (isDemoModeActive()) return { ...DEMO_DONE, message: 'Item reported' };
  const userId = ownUserId();
  // The sign-in check runs first: signed out and without an id, the caller sees the login message.
  // Both errors arrive as rejections, since the function is async, and nothing has been sent by
  // then.
  if (!userId) throw new Error('Please log in to report items');
  if (!isSet(itemId)) throw new Error('Invalid listing ID');
  return api.post(ENDPOINTS.MISC.REPORT_ITEM, { user_id: userId, item_id: itemId });
}

/**
 * `unlikeListing` is the very same function as `likeListing`. Calling it for a listing that is not
 * liked therefore likes it, so callers must know the current state.
 */
export const listingChanges = {
  getListing,
  createListing,
  updateListing,
  deleteListing,
  likeListing,
  unlikeListing: likeListing,
  increaseViewCount,
  saveListing,
  unsaveListing,
  markAsSold,
  backToSale,
  reportListing,
};
