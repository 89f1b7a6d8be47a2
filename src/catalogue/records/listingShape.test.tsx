/*
 * Feeds wrong-typed values through the listing and category shapes and checks what is left of each
 * field. The field tests are generated: each shape is expanded into rows of field, bad value and
 * expected result, which are then run through the public shaping functions. The remaining tests
 * cover whole lists, nested trees and the card, result row and chips that read the shaped records.
 */
import { ThemeTestProvider } from '@/foundation/theme';
import type { FieldKind } from '@/foundation/records';
import { render, screen } from '@testing-library/react-native';

import { CategoryChips } from '../home/CategoryChips';
import { cardPriceText } from '../card/cardDecisions';
import { resultPriceLine, resultTitle } from '../search/searchResultRules';
import { CATEGORY_SHAPE, LISTING_SHAPE, shapeCategoryList, shapeListingList } from './listingShape';

/**
 * Marks a field that must be missing altogether. A symbol cannot be mistaken for a shaped value,
 * as undefined or null could.
 */
const ABSENT = Symbol('absent');
const BAD_VALUES = [7, true, { a: 1 }, ['x'], null] as const;

/** What each kind makes of 7, true, an object, a list and null, in that order. */
function expectedFor(kind: FieldKind): unknown[] {
  // An object kind is either a nested record or a list of records. The record keeps `{ a: 1 }`
  // although its shape does not list `a`; the list accepts `['x']` as a list but drops the text
  // entry, leaving `[]`.
  if (typeof kind === 'object')
    return 'record' in kind
      ? [ABSENT, ABSENT, { a: 1 }, ABSENT, ABSENT]
      : [ABSENT, ABSENT, ABSENT, [], ABSENT];
  switch (kind) {
    case 'text':
      return ['7', ABSENT, ABSENT, ABSENT, ABSENT];
    case 'id':
    case 'number':
      return [7, ABSENT, ABSENT, ABSENT, ABSENT];
    case 'flag':
      return [7, true, ABSENT, ABSENT, ABSENT];
    case 'textOrTextList':
      return [ABSENT, ABSENT, ABSENT, ['x'], ABSENT];
  }
}

/**
 * Pairs values and expectations by index, so `BAD_VALUES` and the arrays in `expectedFor` must
 * keep the same order and length. A field added to a shape gets its five rows without further work
 * here.
 */
function rowsFor(shape: Record<string, FieldKind>) {
  return Object.entries(shape).flatMap(([field, kind]) => {
    const expected = expectedFor(kind);
    return BAD_VALUES.map((value, i) => [field, value, expected[i]] as const);
  });
}

function check(shaped: Record<string, unknown> | undefined, field: string, expected: unknown) {
  // `toEqual` treats an undefined property like a missing one, so absence needs its own check on
  // the key.
  if (expected === ABSENT) expect(shaped).not.toHaveProperty([field]);
  else expect(shaped?.[field]).toEqual(expected);
}

describe('listing records', () => {
  test.each(rowsFor(LISTING_SHAPE))('%s = %p gives %p', (field, value, expected) => {
    // The tested field is spread after `title`, so when the field is `title` itself the bad value
    // replaces "Lamp".
    check(shapeListingList([{ title: 'Lamp', [field]: value }])?.[0], field, expected);
  });

  test('entries that are no records are skipped; not a list gives none', () => {
    expect(shapeListingList([null, 'x', 3, [], { id: 1 }])).toEqual([{ id: 1 }]);
    expect(shapeListingList('<html></html>')).toBeUndefined();
  });

  test('a listing with a wrong-typed currency, title and price still reads on a card and a result row', () => {
    const [listing] =
      shapeListingList([
        {
          id: 1,
          item_title: { en: 'Lamp' },
          currency_code: 978,
          price: { v: 1 },
          item_price: '12',
        },
      ]) ?? [];
    // The number code reads as its text; the object price is left out.
    expect(cardPriceText(listing)).toBeUndefined();
    expect(resultTitle(listing)).toBe('');
    expect(resultPriceLine(listing)).toBe('978');
  });
});

describe('category records', () => {
  test.each(rowsFor(CATEGORY_SHAPE))('%s = %p gives %p', (field, value, expected) => {
    check(shapeCategoryList([{ category_id: '1', [field]: value }])[0], field, expected);
  });

  test('subcategories and their children are shaped too; a tree that is no list is empty', () => {
    // Numeric ids become text at each level (3, 31 and 1 give "3", "31" and "1"), the object and
    // list names are dropped, and the child entry "x" is skipped.
    const [category] = shapeCategoryList([
      {
        category_id: 3,
        subcategory: [
          { sub_id: 31, sub_name: {}, child_category: [{ child_id: 1, child_name: [] }, 'x'] },
        ],
      },
    ]);
    expect(category).toEqual({
      category_id: '3',
      subcategory: [{ sub_id: '31', child_category: [{ child_id: '1' }] }],
    });
    expect(shapeCategoryList({ category: [] })).toEqual([]);
  });

  test('the home chips draw categories whose name was an object and whose picture a number', () => {
    const categories = shapeCategoryList([
      { category_id: '1', category_name: { en: 'Bad' }, category_img: 5 },
      { category_id: '2', category_name: 'Garden', category_img: '' },
    ]);
    render(
      <ThemeTestProvider>
        <CategoryChips
          categories={categories}
          isLoading={false}
          selected={undefined}
          onPress={jest.fn()}
        />
      </ThemeTestProvider>,
    );
    // The first category has lost its name by now; finding "Garden" shows that it did not stop the
    // row from drawing.
    expect(screen.getByText('Garden')).toBeTruthy();
  });
});
