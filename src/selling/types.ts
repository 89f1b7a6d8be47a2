import type { Category, Listing } from '@/catalogue';

/** A subcategory as the backend sends it (`sub_id`, `sub_name` and whatever else it carries). */
export type SubcategoryRecord = Readonly<Record<string, unknown>> & {
  sub_id?: string | number;
  sub_name?: string;
};

/** A category handed back by the category picker: the backend's record plus its `subcategories`. */
export type PickedCategory = Category & { subcategories?: SubcategoryRecord[] };

/** A place chosen in the map picker for a listing. */
export type SelectedLocation = { location: string; latitude: number; longitude: number };

/** What the listing forms read from the "AddProduct" route; every picker hands back one of these. */
export type AddProductRouteParams = {
  /** The listing to edit, as the item screen holds it. */
  editListing?: Listing;
  selectedCategory?: PickedCategory;
  /** Absent when the category was chosen by itself. */
  selectedSubcategory?: SubcategoryRecord;
  /** A condition name ("New", "Light Used", "Used" or "Damaged"). */
  selectedCondition?: string;
  selectedLocation?: SelectedLocation;
};

/** One photo of a listing being written. */
export type DraftPhoto = {
  /** A local file for a picked photo; the remote address for a photo already on the listing. */
  uri: string;
  /** MIME type of a picked photo; absent on photos already on the listing. */
  type?: string;
  /** File name of a picked photo; absent on photos already on the listing. */
  name?: string;
  /** Picked in this form (uploaded at save) rather than already on the listing. */
  isNew: boolean;
};

/** At most this many photos per listing. */
export const MAX_LISTING_PHOTOS = 5;

/** A listing title holds at most this many UTF-16 code units. */
export const MAX_TITLE_LENGTH = 70;
