/*
 * Pins how the field readers treat values that arrive as either number or text, and which name
 * wins when a record carries several. The readers are called directly on small literal records,
 * with no store or rendering involved.
 */
import type { Category, Listing } from './types';
import {
  getCategorySubcategories,
  hasListingId,
  isAwaitingReview,
  listingFeedKey,
} from './listingFields';

test.each<[Listing['item_approve'], boolean]>([
  [undefined, false],
  ['1', false],
  ['2', false],
  [0, true],
  ['0', true],
])('item_approve %p awaits review: %s', (itemApprove, expected) => {
  expect(isAwaitingReview({ item_approve: itemApprove })).toBe(expected);
});

test('a numeric id matches its text', () => {
  expect(hasListingId({ item_id: 42 }, '42')).toBe(true);
  expect(listingFeedKey({ item_id: 42, id: 'x' })).toBe('42');
  expect(listingFeedKey({ id: 7 })).toBe('7');
});

// The choice turns on `Array.isArray`, not on length: an empty `subcategory` gives no ids even
// though `subcategories` holds "b".
test.each<[string, Partial<Category>, string[]]>([
  [
    'subcategory wins',
    {
      subcategory: [{ sub_id: 'a', sub_name: 'A' }],
      subcategories: [{ sub_id: 'b', sub_name: 'B' }],
    },
    ['a'],
  ],
  [
    'an empty subcategory still wins',
    { subcategory: [], subcategories: [{ sub_id: 'b', sub_name: 'B' }] },
    [],
  ],
  ['handed-on list', { subcategories: [{ sub_id: 'b', sub_name: 'B' }] }, ['b']],
  ['none', {}, []],
])('%s', (_case, category, ids) => {
  const tree = { category_id: '1', category_name: 'C', ...category };
  expect(getCategorySubcategories(tree).map((s) => s.sub_id)).toEqual(ids);
});
