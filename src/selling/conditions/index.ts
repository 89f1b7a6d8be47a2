export {
  isListingConditionName,
  LISTING_CONDITION_NAMES,
  LISTING_CONDITIONS,
} from './listingConditions';
export type { ListingCondition, ListingConditionName } from './listingConditions';
