/*
 * Checks the decisions behind the category screens as plain functions, without rendering anything.
 * It covers a card's look and wording, where a press leads, which ids reach the search, and how
 * the two kinds of folding differ. Small literal records stand in for backend data, and some are
 * cast because they leave out fields the types require.
 */
import { lightColors } from '@/foundation/theme';

import type { Category } from '../records';
import {
  categoryPressTarget,
  expandBarText,
  getCategoryStyle,
  inlineSubcategorySearchParams,
  subcategoryCountLine,
  toggleUnfolded,
} from './categoryRules';
import { childSearchParams, subcategorySearchParams, toggleExpanded } from './subcategoryRules';

/**
 * Has a child category on purpose, so the tests can show which paths take children into account
 * and which ignore them.
 */
const phones = {
  sub_id: '11',
  sub_name: 'Phones',
  child_category: [{ child_id: '111', child_name: 'Smartphones' }],
};

// Names match exactly, so the lower-case spelling falls back to the grid glyph. "constructor"
// guards the lookup itself: on a plain object it would find an inherited property, while a Map
// finds nothing.
test.each([
  ['Home & Garden', 'home-outline'],
  ['home & garden', 'grid-outline'],
  ['Category', 'grid-outline'],
  ['constructor', 'grid-outline'],
  ['Giving Away', 'gift-outline'],
])('the card of %s without picture shows %s', (name, glyph) => {
  expect(getCategoryStyle(name, lightColors).glyph).toBe(glyph);
});

test('one subcategory reads "1 subcategory" under the name but "1 subcategories" on the bar', () => {
  expect(subcategoryCountLine(1)).toBe('1 subcategory');
  expect(subcategoryCountLine(0)).toBeUndefined();
  expect(expandBarText(1)).toBe('1 subcategories');
});

// The choice depends on the field being present, not on it being filled, so the phones row is
// never reached.
test('an empty `subcategory` list wins over a filled `subcategories`: the press opens search', () => {
  const category: Category = {
    category_id: '5',
    category_name: 'Jobs',
    subcategory: [],
    subcategories: [phones],
  };
  expect(categoryPressTarget(category)).toEqual({
    route: 'Search',
    params: { categoryId: '5', categoryName: 'Jobs' },
  });
});

test('a category with subcategories hands a copy carrying them under `subcategories`', () => {
  const category: Category = {
    category_id: '1',
    category_name: 'Electronics',
    subcategory: [phones],
  };
  // The original `subcategory` field stays on the copy next to the added `subcategories`.
  expect(categoryPressTarget(category)).toEqual({
    route: 'Subcategories',
    category: { ...category, subcategories: [phones] },
  });
});

test('a category keyed and named by `id` and `name` alone still narrows the search', () => {
  // The cast is needed because the type expects `category_id` and `category_name`.
  const category = { id: '9', name: 'Pets' } as unknown as Category;
  expect(categoryPressTarget(category)).toEqual({
    route: 'Search',
    params: { categoryId: '9', categoryName: 'Pets' },
  });
  const withSubs = { id: '9', name: 'Pets', subcategory: [phones] } as unknown as Category;
  const target = categoryPressTarget(withSubs);
  // The route check narrows the union so that `category` can be read. With the wrong route the
  // expression is false, and the comparison with "9" fails.
  expect(target.route === 'Subcategories' && target.category.category_id).toBe('9');
});

// Electronics with its phones row, under either name the backend gives the rows.
const electronics = (rows: 'subcategory' | 'subcategories'): Category => ({
  category_id: '1',
  category_name: 'Electronics',
  [rows]: [phones],
});
/**
 * Expected from both the inline row and the subcategories screen, which pins the two paths to the
 * same search.
 */
const PHONES_SEARCH = { categoryId: '1', categoryName: 'Electronics', subcategoryId: '11' };

// Phones has a child category, yet its inline row goes straight to search and no child id is sent.
test('an inline row hands category and row ids on, whatever child categories it has', () => {
  const category = electronics('subcategory');
  expect(inlineSubcategorySearchParams(category, phones)).toEqual(PHONES_SEARCH);
  // A row with only `id` still yields a subcategory id, as the last of the fields tried.
  expect(
    inlineSubcategorySearchParams(category, { id: '12', name: 'Computers' } as never).subcategoryId,
  ).toBe('12');
});

test('the subcategories screen sends all three levels for a child category', () => {
  const category = electronics('subcategories');
  expect(subcategorySearchParams(category, phones)).toEqual(PHONES_SEARCH);
  expect(childSearchParams(category, '11', phones.child_category[0])).toEqual({
    ...PHONES_SEARCH,
    childCategoryId: '111',
  });
});

// Pressing A and then B leaves only B, and pressing B again leaves nothing open. The rows keep a
// set instead: 11 and 12 are both open, and closing 11 leaves 12.
test('one card unfolds at a time; subcategory rows unfold independently', () => {
  expect(toggleUnfolded(toggleUnfolded(undefined, 'A'), 'B')).toBe('B');
  expect(toggleUnfolded('B', 'B')).toBeUndefined();
  const both = toggleExpanded(toggleExpanded(new Set(), '11'), '12');
  expect([...toggleExpanded(both, '11')]).toEqual(['12']);
});
