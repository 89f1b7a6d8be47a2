export { promotionImageUrl, promotionsApi } from './promotionsApi';
export type { PromotionActivation, PromotionListType, PromotionRecord } from './promotionsApi';
