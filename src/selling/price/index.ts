export { parseListingPrice } from './priceText';
