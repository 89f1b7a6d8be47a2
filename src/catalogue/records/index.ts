export * from './types';
export * from './listingFields';
export {
  CATEGORY_SHAPE,
  LISTING_SHAPE,
  shapeCategoryList,
  shapeListing,
  shapeListingList,
} from './listingShape';
