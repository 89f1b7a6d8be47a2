import type { ListingForm } from '@/catalogue';

/** The listing input's fields neither selling form offers: sent blank, as the backend expects them. */
export const LISTING_FORM_BLANKS = Object.freeze({
  size: '',
  childCategoryId: '',
  chatToBuy: 'No',
  shippingTime: '',
  shippingDetail: '',
  instantBuy: false,
  paypalId: '',
  shippingCost: 0,
  countryId: '',
  filters: '',
  youtubeLink: '',
} satisfies Partial<ListingForm>);
