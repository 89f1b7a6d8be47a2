export { parseListingPrice, withDecimalPoint } from './priceText';
