export { ListingCard } from './ListingCard';
export type { ListingCardProps } from './ListingCard';
export { ImageSkeleton, NoImagePlaceholder } from './CardPicture';
export { cardItemId, cardPriceText, cardPromotionMark, formatRelativeTime } from './cardDecisions';
export type { PromotionMark } from './cardDecisions';
