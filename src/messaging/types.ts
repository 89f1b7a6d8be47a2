/** The hand-off into a chat; every field is text. */
export type ChatRouteParams = {
  conversationId: string;
  receiverId: string;
  receiverName: string;
  receiverImage: string;
  receiverPhone?: string;
  isBlockedByMe?: string;
  itemId: string;
  itemTitle: string;
  itemImage: string;
  itemPrice: string;
  itemCurrency: string;
  itemLocation: string;
  itemStatus: string;
  itemSellerId: string;
  initialOfferPrice?: string;
  initialOfferMessage?: string;
};
