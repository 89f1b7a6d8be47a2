/*
 * Exercises the pure functions behind the picker on one small tree: building sections, searching
 * them and pressing them. The press test feeds each result into the next press, so it follows the
 * accordion through a whole sequence.
 */
import type { Category } from '@/catalogue';

import { buildSections, filterSections, pressCategory } from './categorySections';

/**
 * Mixes the field spellings on purpose: `category_id` with `subcategory`, `id` with
 * `subcategories`, and a record with no list at all. The cast is needed because these shapes don't
 * match `Category` as written.
 */
const TREE = [
  {
    category_id: '1',
    category_name: 'Electronics',
    subcategory: [{ sub_id: '11', sub_name: 'Phones' }],
  },
  {
    id: '3',
    name: 'Home & Garden',
    subcategories: [
      { sub_id: '31', sub_name: 'Furniture' },
      { sub_id: '33', sub_name: 'Garden tools' },
    ],
  },
  { category_id: '6', category_name: 'Free stuff' },
] as unknown as Category[];

const titles = (list: { title: string }[]) => list.map((section) => section.title);

test('sections keep the backend record and add its subcategory list, all closed', () => {
  const sections = buildSections(TREE);
  expect(titles(sections)).toEqual(['Electronics', 'Home & Garden', 'Free stuff']);
  expect(sections[0].category).toMatchObject({
    category_id: '1',
    subcategories: [{ sub_id: '11' }],
  });
  // A missing list becomes an empty array, not `undefined`.
  expect(sections[2].category.subcategories).toEqual([]);
  expect(sections.every((section) => !section.isExpanded && section.data.length === 0)).toBe(true);
});

// The search text isn't trimmed before matching. 'garden ' with its space still finds Home &
// Garden through the subcategory "Garden tools", while 'stuff ' finds nothing because "Free stuff"
// ends without a space. Only spaces count as no search.
test.each([
  ['   ', ['Electronics', 'Home & Garden', 'Free stuff']],
  ['PHON', ['Electronics']],
  ['garden', ['Home & Garden']],
  ['garden ', ['Home & Garden']],
  ['stuff ', []],
  ['zzz', []],
])('search %j shows %j', (search, expected) => {
  expect(titles(filterSections(buildSections(TREE), search))).toEqual(expected);
});

test('one category open at a time; pressing the open one closes it; one without subcategories is chosen', () => {
  const opened = pressCategory(buildSections(TREE), '1');
  // Narrows the union so that `sections` can be read below, and fails the test if the press chose
  // a category instead.
  if (opened.kind !== 'toggled') throw new Error('expected the accordion to move');
  expect(opened.sections[0]).toMatchObject({ isExpanded: true, data: [{ sub_id: '11' }] });

  const switched = pressCategory(opened.sections, '3');
  if (switched.kind !== 'toggled') throw new Error('expected the accordion to move');
  // Opening the second section closes the first in the same step.
  expect(switched.sections.map((section) => section.isExpanded)).toEqual([false, true, false]);

  const closed = pressCategory(switched.sections, '3');
  if (closed.kind !== 'toggled') throw new Error('expected the accordion to move');
  expect(closed.sections.every((section) => !section.isExpanded)).toBe(true);

  // The chosen record carries the added empty `subcategories` list, so the backend's record alone
  // wouldn't be equal.
  expect(pressCategory(closed.sections, '6')).toEqual({
    kind: 'chosen',
    category: { category_id: '6', category_name: 'Free stuff', subcategories: [] },
  });
});
