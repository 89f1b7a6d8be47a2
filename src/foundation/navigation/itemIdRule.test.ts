/*
 * Pairs link segments with ids: 'lot1-box2-red' ends in a word, so its digits join to '12'.
 */
import { extractItemId } from './itemIdRule';

test.each([
  ['red-bike-1234', '1234'],
  ['vintage-lamp-987', '987'],
  ['1234', '1234'],
  ['item1234x', '1234'],
  ['lot1-box2-red', '12'],
  ['1-2', '2'],
  ['bike', 'bike'],
  ['', ''],
])('%s gives the item id %s', (segment, itemId) => {
  expect(extractItemId(segment)).toBe(itemId);
});
