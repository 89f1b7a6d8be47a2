export {
  isListingConditionName,
  LISTING_CONDITION_NAMES,
  LISTING_CONDITIONS,
} from './listingConditions';
export type { ConditionTone, ListingCondition, ListingConditionName } from './listingConditions';
