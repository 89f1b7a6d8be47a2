/*
 * Turns a listing into the parameters that open a chat with its seller, with or without a first
 * offer. The field readers supply the texts and their fallbacks, so a sparse record still gives a
 * complete set of parameters.
 */
import type { Listing } from '@/catalogue';
import type { ChatRouteParams } from '@/messaging';

import {
  displayFirstName,
  getListingId,
  getPriceText,
  getSellerId,
  getTitle,
  readText,
  usableSellerPhoto,
} from './itemFields';

/** The cover photo for the chat's item banner: the first photo, else the first address of `product_img`. */
export function getChatItemImage(record: Listing): string {
  // An empty `photos` list gives undefined here and falls through to `product_img`.
  const first: unknown = Array.isArray(record.photos) ? record.photos[0] : undefined;
  if (typeof first === 'object' && first !== null) {
    // The 350 address comes before the full one, the reverse of the gallery's order in getImages.
    const photo = readText(first as Listing, ['item_url_main_350', 'item_url_main_full']);
    if (photo !== '') return photo;
  }
  const productImg = readText(record, ['product_img']);
  // "a.jpg,b.jpg" gives "a.jpg", and an empty text stays empty.
  return productImg.split(',')[0];
}

export type OfferInput = { price: string; message: string };

/** The chat hand-off for "Contact" and for an offer; the chat finds or starts the conversation itself. */
export function buildChatHandOff(record: Listing, offer?: OfferInput): ChatRouteParams {
  const sellerId = getSellerId(record);
  const params: ChatRouteParams = {
    conversationId: '',
    receiverId: sellerId,
    receiverName: displayFirstName(readText(record, ['seller_name', 'seller.name'], 'Seller')),
    receiverImage: usableSellerPhoto(
      readText(record, ['seller_img', 'seller_image', 'seller.profile_image']),
    ),
    itemId: getListingId(record),
    itemTitle: getTitle(record),
    itemImage: getChatItemImage(record),
    itemPrice: getPriceText(record),
    itemCurrency: readText(record, ['currency_code', 'currency']),
    itemLocation: readText(record, ['location', 'item_location']),
    itemStatus: readText(record, ['status'], 'live'),
    itemSellerId: sellerId,
  };
  // Without an offer the two offer keys stay absent rather than empty.
  if (offer) {
    params.initialOfferPrice = offer.price.trim();
    params.initialOfferMessage = offer.message.trim();
  }
  return params;
}
