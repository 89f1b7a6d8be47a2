import { api, ENDPOINTS, isSuccessAnswer, refusalMessage, refusalText } from '@/foundation/api';
import { API_CONFIG } from '@/foundation/config';
import { fieldsOf, isLooseRecord, shapeList, shapeRecord } from '@/foundation/records';
import { authStorage, languageStorage } from '@/foundation/storage';

/** One of the user's promotions as the backend sends it; any field may be missing. */
export type PromotionRecord = {
  id?: string | number;
  item_id?: string | number;
  item_name?: string;
  item_image?: string;
  promotion_name?: string;
  status?: string;
  upto?: string | number;
  [field: string]: unknown;
};

export type PromotionListType = 'urgent' | 'ad' | 'expire';

export type PromotionActivation = {
  itemId: string | number;
  promotionType: 'urgent' | 'advertisement';
  promotionId?: string;
};

/** What an activation came to: accepted, or refused with the backend's words when it gave any. */
export type ActivationResult = { accepted: true } | { accepted: false; message?: string };

export const NOT_AUTHENTICATED = 'User not authenticated';
export const LIST_FAILURE_TEXT = "Couldn't load your promotions. Please try again.";

/** The fields the screens show: texts, and ids that may be numbers; anything else reads as absent. */
const PROMOTION_SHAPE = {
  ...fieldsOf('text', ['item_name', 'item_image', 'promotion_name', 'status']),
  ...fieldsOf('id', ['id', 'item_id', 'upto']),
};

function present(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The record's picture: a complete address as it is, a bare name under the listing's image folder. */
export function promotionImageUrl(record: PromotionRecord): string | undefined {
  const image = present(record.item_image);
  if (image === undefined) return undefined;
  if (image.startsWith('http')) return image;
  const id = present(record.item_id) ?? present(record.id);
  return id === undefined
    ? `${API_CONFIG.APP_IMAGE_URL}/${image}`
    : `${API_CONFIG.APP_IMAGE_URL}/${id}/${image}`;
}

function signedInUserId(): string {
  const userId = authStorage.getUserId();
  if (userId === undefined || userId === '') throw new Error(NOT_AUTHENTICATED);
  return userId;
}

async function getMyPromotions(type: PromotionListType): Promise<PromotionRecord[]> {
  const user_id = signedInUserId();
  const answer: unknown = await api.post(ENDPOINTS.PROMOTIONS.MY_PROMOTIONS, {
    user_id,
    type,
    lang_type: languageStorage.getLanguage(),
  });
  // A refusal is a failure the list shows, not an empty list.
  if (!isSuccessAnswer(answer) || !isLooseRecord(answer)) {
    throw new Error(refusalText(answer, LIST_FAILURE_TEXT));
  }
  return shapeList<PromotionRecord>(answer.result, PROMOTION_SHAPE) ?? [];
}

/** The listing's current promotion, or undefined when it has none. A failed request rejects. */
async function checkPromotion(itemId: string | number): Promise<PromotionRecord | undefined> {
  const answer: unknown = await api.post(ENDPOINTS.PROMOTIONS.CHECK_PROMOTION, {
    item_id: itemId,
    lang_type: languageStorage.getLanguage(),
  });
  if (!isSuccessAnswer(answer) || !isLooseRecord(answer) || !isLooseRecord(answer.result)) {
    return undefined;
  }
  return shapeRecord<PromotionRecord>(answer.result, PROMOTION_SHAPE);
}

/** Whether the backend accepted the promotion (the text "true" or JSON true), with its words when it did not. */
async function createPromotion(activation: PromotionActivation): Promise<ActivationResult> {
  const user_id = signedInUserId();
  const lang_type = languageStorage.getLanguage();
  const answer: unknown = await api.post(ENDPOINTS.PROMOTIONS.CREATE_PROMOTION, {
    user_id,
    item_id: activation.itemId,
    promotion_id: activation.promotionType === 'urgent' ? '0' : (activation.promotionId ?? ''),
    lang_type,
  });
  if (isSuccessAnswer(answer)) return { accepted: true };
  const message = refusalMessage(answer);
  return message === undefined ? { accepted: false } : { accepted: false, message };
}

export const promotionsApi = {
  getMyPromotions,
  getUrgentPromotions: () => getMyPromotions('urgent'),
  getAdPromotions: () => getMyPromotions('ad'),
  getExpiredPromotions: () => getMyPromotions('expire'),
  checkPromotion,
  createPromotion,
};
