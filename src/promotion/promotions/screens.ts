export { CreatePromotionScreen } from './CreatePromotionScreen';
export { MyPromotionsScreen } from './MyPromotionsScreen';
export { PromotionDetailScreen } from './PromotionDetailScreen';
