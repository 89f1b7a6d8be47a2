export * from './types';
export * from './listingFields';
