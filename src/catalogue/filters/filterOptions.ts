/** The choices of the filter screen; the stored value of a condition is its label. */

export const CONDITION_OPTIONS = [
  { value: 'New', glyph: 'sparkles' },
  { value: 'Like New', glyph: 'star' },
  { value: 'Good', glyph: 'checkmark-circle' },
  { value: 'Fair', glyph: 'radio-button-on' },
  { value: 'Poor', glyph: 'alert-circle' },
] as const;

export const SORT_OPTIONS = [
  { id: 'recent', label: 'Most Recent', glyph: 'time-outline' },
  { id: 'price_low', label: 'Price: Low to High', glyph: 'trending-down-outline' },
  { id: 'price_high', label: 'Price: High to Low', glyph: 'trending-up-outline' },
  { id: 'distance', label: 'Nearest First', glyph: 'location-outline' },
  { id: 'popular', label: 'Most Popular', glyph: 'flame-outline' },
] as const;

export const DEFAULT_SORT = 'recent';

/** The on/off choices, each named by the form field it sets. */
export const SWITCH_OPTIONS = {
  freeItemsOnly: { label: 'Free items only', glyph: 'gift-outline' },
  negotiablePrice: { label: 'Negotiable price', glyph: 'pricetag-outline' },
} as const;

export type SwitchField = keyof typeof SWITCH_OPTIONS;
