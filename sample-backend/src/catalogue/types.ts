/** The catalogue's stored records. The answers the app reads are built from them in listingRecord.ts. */

/** One photo: paths under the backend root ("media/item/1001/photo-1.svg", thumbnail "..._350.png"). */
export type ListingPhotoFiles = { full: string; thumb: string };

export type SampleListing = {
  item_id: string;
  seller_id: string;
  title: string;
  description: string;
  condition: string;
  category_id: string;
  subcategory_id: string;
  /** "" when the subcategory has no child categories. */
  child_category_id: string;
  /** 0 is free. */
  price: number;
  /** Symbol, "-", ISO code: "€-EUR". */
  currency_code: string;
  /** null when the seller gave no place. */
  latitude: number | null;
  longitude: number | null;
  location: string;
  /** Epoch seconds. */
  posted_time: number;
  item_status: 'onsale' | 'sold';
  /** "0" while awaiting review. */
  item_approve: '0' | '1';
  /** "Normal", "Urgent", "Featured" or "Ad". */
  promotion_type: string;
  is_boosted: '0' | '1';
  make_offer: '0' | '1';
  exchange_to_buy: '0' | '1';
  instant_buy: '0' | '1';
  giving_away: 'yes' | 'no';
  shipping_detail: string;
  shipping_cost: string;
  shipping_time: string;
  size: string;
  chat_to_buy: string;
  /** Other posted fields kept as sent (youtube_link, paypal_id, country_id, filters, is_ai_generated). */
  extras: Record<string, string>;
  photos: ListingPhotoFiles[];
  views: number;
  /** Distinct viewers before the run (anonymous ones included). */
  unique_views: number;
  /** Signed-in users who viewed it during the run. */
  viewers: string[];
  /** Likes from people outside the seeded accounts. */
  base_likes: number;
  liked_by: string[];
  offer_requests: number;
  exchange_requests: number;
};

export type SampleComment = {
  comment_id: string;
  item_id: string;
  user_id: string;
  comment: string;
  /** ISO 8601. */
  created_at: string;
};

export type SavedItem = { user_id: string; item_id: string; saved_at: number };

export type ListingReport = {
  item_id: string;
  user_id: string;
  reason: string;
  created_at: string;
};

/** One place of the gazetteer. */
export type Place = {
  place_id: string;
  osm_type: string;
  osm_id: string;
  name: string;
  /** The address key Nominatim files the place under. */
  kind: 'city' | 'town' | 'village';
  lat: number;
  lon: number;
  county: string;
  state: string;
  postcode: string;
  country: string;
  country_code: string;
};

/** What a new listing starts without: no shipping, no size, no chat-to-buy, no extras. */
export function unsetListingDetails(): Pick<
  SampleListing,
  'shipping_detail' | 'shipping_cost' | 'shipping_time' | 'size' | 'chat_to_buy' | 'extras'
> {
  return {
    shipping_detail: '',
    shipping_cost: '',
    shipping_time: '',
    size: '',
    chat_to_buy: '0',
    extras: {},
  };
}
