/** The four conditions a listing can carry; `name` is sent and compared exactly as written. */
export type ListingConditionName = 'New' | 'Light Used' | 'Used' | 'Damaged';

export type ListingCondition = {
  name: ListingConditionName;
  description: string;
  /** An Ionicons glyph. */
  icon: 'sparkles' | 'star' | 'checkmark-circle' | 'alert-circle';
  /** The card's accent, the same in both palettes. */
  color: string;
};

export const LISTING_CONDITIONS: readonly ListingCondition[] = Object.freeze([
  {
    name: 'New',
    description: 'Brand new, never used, in original packaging',
    icon: 'sparkles',
    color: '#10B981',
  },
  {
    name: 'Light Used',
    description: 'Used briefly, excellent condition with minimal wear',
    icon: 'star',
    color: '#1DBF73',
  },
  {
    name: 'Used',
    description: 'Previously used, good condition with some signs of wear',
    icon: 'checkmark-circle',
    color: '#3B82F6',
  },
  {
    name: 'Damaged',
    description: 'Has visible damage or defects, functional but worn',
    icon: 'alert-circle',
    color: '#F59E0B',
  },
]);

export const LISTING_CONDITION_NAMES: readonly ListingConditionName[] = LISTING_CONDITIONS.map(
  (condition) => condition.name,
);

export function isListingConditionName(text: unknown): text is ListingConditionName {
  return LISTING_CONDITION_NAMES.includes(text as ListingConditionName);
}
