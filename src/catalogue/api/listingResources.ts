/** Photo uploads, the category tree and per-listing statistics of the listings client. */
import { isDemoModeActive } from '@/demo';
import { api, ENDPOINTS, uploadFile } from '@/foundation/api';
import type { UploadFileInfo } from '@/foundation/api';
import { languageStorage } from '@/foundation/storage';

import type { Category, ListingInsights, VisitedCity } from '../records';
import { readWholeNumber, shapeCategoryList } from '../records';
import { answerSucceeded, asRecord } from './answers';
import { ownUserId } from './listQueries';

/**
 * `imageId` is the stored name or id as text, and empty when the answer held neither.
 */
export type UploadImageResult = { success: boolean; imageId: string };

/** `failedCount` tells the form how many photos were skipped, so none is lost without a word. */
export type UploadImagesResult = { success: boolean; imageIds: string[]; failedCount: number };

export type CategoriesResult = { success: boolean; data: Category[] };

const UPLOAD_TARGET = 'uploadimage';

async function uploadImage(file: UploadFileInfo): Promise<UploadImageResult> {
  // The photo's local address doubles as its id, so a demo listing can show the picture without an
  // upload.
  if (isDemoModeActive()) return { success: true, imageId: file.uri };
  const answer = await uploadFile(UPLOAD_TARGET, file, { type: 'item' });
  const record = asRecord(answer);
  // `asRecord` around `Image` lets an answer without that part be read as having no name, instead
  // of failing on the lookup.
  const name = asRecord(record.Image).Name;
  const fallback = record.image_id;
  // A non-empty `Image.Name` wins, then `image_id`, with a number turned into text: 7 becomes '7'.
  // Anything else gives the empty text, which the return below treats as failure.
  const imageId =
    typeof name === 'string' && name !== ''
      ? name
      : typeof fallback === 'string' || typeof fallback === 'number'
        ? String(fallback)
        : '';
  // Both conditions are needed: an accepted upload without an id leaves nothing to attach to a
  // listing.
  return { success: answerSucceeded(answer) && imageId !== '', imageId };
}

/** One photo after another, never two at a time; a photo that fails is skipped. */
async function uploadMultipleImages(photos: UploadFileInfo[]): Promise<UploadImagesResult> {
  // Ids keep the order of the photos, but failures leave no gap. If the second of three fails, the
  // third photo's id is at index 1, so indexes must not be matched back to `photos`.
  const imageIds: string[] = [];
  let failedCount = 0;
  for (const photo of photos) {
    // The try sits inside the loop, so a rejected upload costs one photo and not the rest. Each
    // photo adds either one id or one failure, so the two counts together equal `photos.length`.
    try {
      const { success, imageId } = await uploadImage(photo);
      if (success && imageId) imageIds.push(imageId);
      else failedCount += 1;
    } catch {
      failedCount += 1;
    }
  }
  // One uploaded photo is enough for `success`, so check `failedCount` for a partial loss. An
  // empty input gives `success` false with no failures.
  return { success: imageIds.length > 0, imageIds, failedCount };
}

async function getCategories(): Promise<CategoriesResult> {
  const answer = await api.post(ENDPOINTS.CATEGORIES.GET_CATEGORIES, { lang_type: 'en' });
  const category = asRecord(asRecord(answer).result).category;
  // The tree is shaped whatever the status says, so `success` has to be checked to tell a refusal
  // from an empty tree.
  return {
    success: answerSucceeded(answer),
    data: shapeCategoryList(category),
  };
}

/** Fixed figures shown in demo mode; a fresh copy each time so callers may change theirs. */
function demoInsights(): ListingInsights {
  return {
    popularity_level: 'high',
    unique_views: 1247,
    total_views: 3892,
    engagement_status: 'excellent',
    likes: 89,
    comments: 23,
    offer_request: 15,
    exchange_request: 7,
    most_visitedcity: [
      { city_name: 'New York', city_count: 456 },
      { city_name: 'Los Angeles', city_count: 321 },
      { city_name: 'Chicago', city_count: 198 },
    ],
    total_visitedcity: 12,
    reach_tips:
      'Your listing is performing great! Consider adding more photos to increase engagement.',
    views_by_week: [120, 145, 189, 167, 201, 234, 256],
    views_by_month: [890, 1023, 1156, 1247],
    views_by_year: [3892],
    promoted: '1',
  };
}

/**
 * An empty text counts as missing, and a value of another type, a number included, gives the
 * fallback as well.
 */
function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The cast is a promise to the type checker alone: the elements are not examined, so a list of
 * texts would pass as `number[]`.
 */
function listOr<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Fills gaps field by field, so one missing or odd value does not spoil the rest and the screen
 * gets a complete record. It expects the top level of the answer, not its `result`.
 */
function toInsights(answer: Record<string, unknown>): ListingInsights {
  return {
    popularity_level: textOr(answer.popularity_level, 'low'),
    unique_views: readWholeNumber(answer.unique_views),
    total_views: readWholeNumber(answer.total_views),
    engagement_status: textOr(answer.engagement_status, 'low'),
    likes: readWholeNumber(answer.likes),
    comments: readWholeNumber(answer.comments),
    offer_request: readWholeNumber(answer.offer_request),
    exchange_request: readWholeNumber(answer.exchange_request),
    most_visitedcity: listOr<VisitedCity>(answer.most_visitedcity),
    total_visitedcity: readWholeNumber(answer.total_visitedcity),
    reach_tips: textOr(answer.reach_tips, ''),
    views_by_week: listOr<number>(answer.views_by_week),
    views_by_month: listOr<number>(answer.views_by_month),
    views_by_year: listOr<number>(answer.views_by_year),
    promoted: textOr(answer.promoted, '0'),
  };
}

async function getInsights(productId: string): Promise<ListingInsights> {
  // Comes before the sign-in check, so demo mode shows figures without a stored user id.
  if (isDemoModeActive()) return demoInsights();
  const userId = ownUserId();
  if (!userId) throw new Error('Please log in to view insights');
  const answer = await api.post(ENDPOINTS.INSIGHTS.GET_INSIGHTS, {
    product_id: productId,
    user_id: userId,
    lang_type: languageStorage.getLanguage(),
  });
  const record = asRecord(answer);
  // Success is tested first, so figures are not read from a refused answer. After that, status
  // 'error' means denied access, and anything else, such as 'false', ends in the general message.
  if (answerSucceeded(answer)) return toInsights(record);
  if (record.status === 'error') throw new Error('Access denied');
  throw new Error('Failed to load insights');
}

/**
 * `uploadMultipleImages` calls `uploadImage` directly, so swapping the member on this object
 * leaves the batch upload as it is.
 */
export const listingResources = {
  uploadImage,
  uploadMultipleImages,
  getCategories,
  getInsights,
};
