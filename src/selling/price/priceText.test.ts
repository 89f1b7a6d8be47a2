import { parseListingPrice } from './priceText';

test.each([
  // Thousands groups and decimal marks.
  ['1,000', 1000],
  ['1.000', 1000],
  ['1,000,000', 1000000],
  ['1.000.000', 1000000],
  ['1,250.00', 1250],
  ['1.200,50', 1200.5],
  ['2 500', 2500],
  ['1 000,5', 1000.5],
  ['12,50', 12.5],
  ['12.5', 12.5],
  ['12.50', 12.5],
  ['12,5', 12.5],
  [',5', 0.5],
  ['1,0005', 1.0005],
  ['1.5.2', 152],
  ['1,2,3', 123],
  // The number at the start; what follows it is not read.
  ['12,50 EUR', 12.5],
  ['12 EUR', 12],
  ['  7', 7],
  ['+5', 5],
  ['1e6', 1],
  // Nothing to read.
  ['.', 0],
  ['', 0],
  ['abc', 0],
  ['-5', 0],
])('%j is read as %p', (text, price) => {
  expect(parseListingPrice(text)).toBe(price);
});
