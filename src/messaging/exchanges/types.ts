import type { ListingPhoto } from '@/catalogue';

/** One side of a swap, seen from the signed-in user. */
export type ExchangeProduct = {
  item_id?: string;
  item_name?: string;
  item_price?: string | number;
  item_image?: string;
  /** The listing's currency as "symbol-code" ("€-EUR"), and its symbol alone, when the backend sends them. */
  currency_code?: string;
  currency?: string;
  photos?: ListingPhoto[];
  [field: string]: unknown;
};

/** One exchange as the list action returns it; kept exactly as received. */
export type ExchangeRequest = {
  exchange_id?: string;
  id?: string;
  type?: string;
  request_by_me?: string | boolean;
  status?: string;
  exchanger_id?: string;
  exchanger_name?: string;
  exchanger_image?: string;
  exchange_time?: string;
  my_product?: ExchangeProduct;
  exchange_product?: ExchangeProduct;
  [field: string]: unknown;
};

/** The lists of the exchange screen, as the backend's `type` words. */
export type ExchangeKind = 'incoming' | 'outgoing' | 'success' | 'failed';

/** The words a status change sends. */
export type ExchangeStatusWord = 'accept' | 'decline' | 'cancel' | 'success' | 'failed';
