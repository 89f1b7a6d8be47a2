/**
 * Records of the listing catalogue. A `Listing` stays exactly as the backend (or the demo data, or the app itself)
 * produced it: a loose map read through the lookups in listingFields.ts, with the commonly read fields typed here.
 */

/** Any value a listing field can hold. */
export type ListingValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly ListingValue[]
  | { readonly [field: string]: ListingValue };

/** One entry of a listing's `photos`; the first is the cover. */
export type ListingPhoto = {
  item_url_main_350?: string;
  item_url_main_full?: string;
  item_url_main_original?: string;
  [field: string]: ListingValue;
};

/** The seller block some answers nest inside a listing. */
export type ListingSeller = {
  id?: string | number;
  name?: string;
  profile_image?: string;
  [field: string]: ListingValue;
};

type IdValue = string | number;
type NumberValue = string | number;
type FlagValue = string | number | boolean;

/** The backend's item record as received; alternative names stand side by side. */
export type Listing = {
  item_id?: IdValue;
  id?: IdValue;
  item_title?: string;
  title?: string;
  item_des?: string;
  description?: string;
  item_description?: string;
  item_condition?: string;
  condition?: string;
  location?: string;
  address?: string;
  item_location?: string;
  latitude?: NumberValue;
  lat?: NumberValue;
  longitude?: NumberValue;
  lon?: NumberValue;
  category_id?: IdValue;
  categoryId?: IdValue;
  category_name?: string;
  categoryName?: string;
  category?: string;
  subcat_id?: IdValue;
  subcategoryId?: IdValue;
  subcategory_id?: IdValue;
  sub_category_id?: IdValue;
  subcategory_name?: string;
  subcategoryName?: string;
  price?: NumberValue;
  item_price?: NumberValue;
  formatted_price?: string;
  currency_code?: string;
  currency?: string;
  photos?: ListingPhoto[];
  product_img?: string;
  images?: string | string[];
  item_images?: string | string[];
  item_status?: string;
  status?: string;
  quantity?: NumberValue;
  soldItem?: FlagValue;
  sold_item?: FlagValue;
  item_approve?: NumberValue;
  promotion_type?: string;
  is_boosted?: string;
  seller_id?: IdValue;
  user_id?: IdValue;
  userId?: IdValue;
  sellerId?: IdValue;
  added_by?: IdValue;
  seller_name?: string;
  full_name?: string;
  seller_img?: string;
  seller_image?: string;
  user_img?: string;
  seller?: ListingSeller;
  make_offer?: FlagValue;
  makeOffer?: FlagValue;
  instant_buy?: FlagValue;
  exchange_buy?: FlagValue;
  exchange_to_buy?: FlagValue;
  exchangeToBuy?: FlagValue;
  giving_away?: FlagValue;
  givingAway?: FlagValue;
  shipping_detail?: string;
  can_ship?: FlagValue;
  likes_count?: NumberValue;
  likes?: NumberValue;
  like_count?: NumberValue;
  views_count?: NumberValue;
  view_count?: NumberValue;
  views?: NumberValue;
  comments_count?: NumberValue;
  commentsCount?: NumberValue;
  comment_count?: NumberValue;
  liked?: string;
  is_liked?: boolean;
  isLiked?: boolean;
  posted_time?: NumberValue;
  createdAt?: string;
  product_url?: string;
  [field: string]: ListingValue;
};

export type ListingPagination = {
  page: number;
  limit: number;
  total: number;
  hasMore: boolean;
};

/** The result of every list operation of the listings client. */
export type ListingPage = {
  success: boolean;
  listings: Listing[];
  pagination: ListingPagination;
};

/** The filter set of the shared list and the input of the list queries. Every key is optional. */
export type ListingQuery = {
  search?: string;
  categoryId?: string | number;
  subcategoryId?: string | number;
  childCategoryId?: string | number;
  /** Used by the demo filter when the id matches nothing. */
  categoryName?: string;
  minPrice?: number;
  maxPrice?: number;
  /** A ready price range: lower bound, "-", upper bound. */
  price?: string;
  condition?: string;
  sortBy?: string;
  postedWithin?: string;
  latitude?: number;
  longitude?: number;
  distance?: string;
  distanceType?: string;
  page?: number;
  limit?: number;
  type?: string;
  userId?: string;
  sellerId?: string;
  itemId?: string;
  language?: string;
  filters?: string;
  /** Passed by the store's own-listings fetch; it does not change the request. */
  status?: string;
};

export type ListingQueryKey = keyof ListingQuery;

/** The location keys the store sets itself from the saved place. */
export const LOCATION_QUERY_KEYS = ['latitude', 'longitude', 'distance', 'distanceType'] as const;

export type ChildCategory = {
  child_id: string;
  child_name: string;
};

export type Subcategory = {
  sub_id: string;
  sub_name: string;
  child_category?: ChildCategory[];
  /** Filled by pickers that build a subcategory record themselves. */
  category_id?: string;
  id?: string;
  category_name?: string;
  name?: string;
};

export type Category = {
  category_id: string;
  id?: string;
  category_name: string;
  name?: string;
  category_img?: string;
  subcategory?: Subcategory[];
  /** Where a screen has handed the category on. */
  subcategories?: Subcategory[];
};

export type VisitedCity = {
  city_name: string;
  city_count: number;
  percentage?: number;
};

export type ListingInsights = {
  popularity_level: string;
  unique_views: number;
  total_views: number;
  engagement_status: string;
  likes: number;
  comments: number;
  offer_request: number;
  exchange_request: number;
  most_visitedcity: VisitedCity[];
  total_visitedcity: number;
  reach_tips: string;
  views_by_week: number[];
  views_by_month: number[];
  views_by_year: number[];
  promoted: string;
};

/** Create and update input of a listing, sent as "addproduct". */
export type ListingForm = {
  /** Update only: the listing's id. */
  id?: string;
  title?: string;
  description?: string;
  price?: number;
  size?: string;
  categoryId?: string;
  subcategoryId?: string;
  childCategoryId?: string;
  chatToBuy?: string;
  exchangeToBuy?: boolean;
  makeOffer?: boolean;
  givingAway?: boolean;
  instantBuy?: boolean;
  currency?: string;
  latitude?: number;
  longitude?: number;
  location?: string;
  images?: string[];
  /** Update only: image names (the last part of their addresses) of photos the listing drops. */
  removeImages?: string[];
  condition?: string;
  shippingTime?: string;
  shippingDetail?: string;
  paypalId?: string;
  countryId?: string;
  filters?: string;
  youtubeLink?: string;
  shippingCost?: number;
  /** Create only: the text came from the AI photo analysis. */
  isAiGenerated?: boolean;
};
