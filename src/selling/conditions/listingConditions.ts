/** The four conditions a listing can carry; `name` is sent and compared exactly as written. */
export type ListingConditionName = 'New' | 'Light Used' | 'Used' | 'Damaged';

/** The accents of the four conditions: the status hues, the brand for a lightly used item. */
export type ConditionTone = 'success' | 'primary' | 'info' | 'warning';

export type ListingCondition = {
  name: ListingConditionName;
  description: string;
  /** An Ionicons glyph. */
  icon: 'sparkles' | 'star' | 'checkmark-circle' | 'alert-circle';
  /** The theme role of the card's accent. */
  tone: ConditionTone;
};

export const LISTING_CONDITIONS: readonly ListingCondition[] = Object.freeze([
  {
    name: 'New',
    description: 'Brand new, never used, in original packaging',
    icon: 'sparkles',
    tone: 'success',
  },
  {
    name: 'Light Used',
    description: 'Used briefly, excellent condition with minimal wear',
    icon: 'star',
    tone: 'primary',
  },
  {
    name: 'Used',
    description: 'Previously used, good condition with some signs of wear',
    icon: 'checkmark-circle',
    tone: 'info',
  },
  {
    name: 'Damaged',
    description: 'Has visible damage or defects, functional but worn',
    icon: 'alert-circle',
    tone: 'warning',
  },
]);

export const LISTING_CONDITION_NAMES: readonly ListingConditionName[] = LISTING_CONDITIONS.map(
  (condition) => condition.name,
);

export function isListingConditionName(text: unknown): text is ListingConditionName {
  return LISTING_CONDITION_NAMES.includes(text as ListingConditionName);
}
