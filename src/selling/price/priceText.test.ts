import { parseListingPrice, withDecimalPoint } from './priceText';

test.each([
  ['12.50', 12.5],
  ['12,50', 12.5],
  ['12,5', 12.5],
  [',5', 0.5],
  ['1.5.2', 1.5],
  ['1,000', 1],
  ['1,2,3', 1],
  ['12,50 EUR', 12.5],
  ['  7', 7],
  ['.', 0],
  ['', 0],
  ['abc', 0],
  ['-5', 0],
  ['1e6', 1],
])('%j is read as %p', (text, price) => {
  expect(parseListingPrice(text)).toBe(price);
});

test('only a lone comma before one or two digits becomes a point', () => {
  expect(withDecimalPoint('12,50')).toBe('12.50');
  expect(withDecimalPoint('12,500')).toBe('12,500');
  expect(withDecimalPoint('1.200,50')).toBe('1.200,50');
});
