// The promotion screens, for the navigators only (kept apart from the index the start path imports).
export {
  CreatePromotionScreen,
  MyPromotionsScreen,
  PromotionDetailScreen,
} from './promotions/screens';
