// Messages, exchanges and promotions: the two lists of one's own exchanges and promotions share the top tabs, and
// the exchange screens share their parts, so they load together.
export {
  ChatScreen,
  ConversationsListScreen,
  CreateExchangeScreen,
  ExchangeDetailScreen,
  MyExchangeScreen,
} from '@/messaging/screens';
export {
  CreatePromotionScreen,
  MyPromotionsScreen,
  PromotionDetailScreen,
} from '@/promotion/screens';
