/*
 * Checks the home screen's decisions mostly as plain functions: values in, result out, with
 * nothing rendered. The chip tests go further and pass the decision to the real listings store,
 * with the API call replaced by a spy, so they also cover how the store merges a patch into its
 * filters. That store is shared by the whole module and has to be reset before each of those
 * tests. The remaining groups are mostly tables whose rows sit on either side of a limit.
 */
import { listingsApi } from '../api/listingsApi';
import type { Category, ListingQuery } from '../records';
import { initialListingsState, useListingsStore } from '../store/useListingsStore';
import {
  decideCategoryPress,
  decideFocusFetch,
  deriveActiveFilter,
  hasPlaceChanged,
  itemCountText,
  listingAreaState,
  locationLabel,
  placeSnapshot,
  sectionHeading,
  shouldDropSelection,
  shouldLoadMore,
} from './homeDecisions';
import { shouldShowScrollToTop } from '../components/ScrollToTopButton';

/**
 * What the spied API call resolves to. The chip tests look at the query that was sent, so an empty
 * result is enough.
 */
const EMPTY_PAGE = {
  success: true,
  listings: [],
  pagination: { page: 1, limit: 20, total: 0, hasMore: false },
};

describe('category chips', () => {
  let getListings: jest.SpyInstance;
  // Fills the keys a chip press replaces or drops (category, subcategory, search) and those it
  // keeps (price, condition, sort), so one query shows both effects.
  const FILTER_SCREEN: ListingQuery = {
    categoryId: '3',
    subcategoryId: '31',
    search: 'lamp',
    minPrice: 10,
    maxPrice: 90,
    condition: 'New',
    sortBy: 'price_low',
  };

  // Starts each test from the initial state plus a fresh copy of the filters, so neither a
  // previous test nor a change to the store's object can carry over.
  beforeEach(() => {
    getListings = jest.spyOn(listingsApi, 'getListings').mockResolvedValue(EMPTY_PAGE);
    useListingsStore.setState({ ...initialListingsState, filters: { ...FILTER_SCREEN } });
  });
  // Gives the API its own method back. The next test then gets a new spy with no recorded calls,
  // which reading `mock.calls[0]` relies on.
  afterEach(() => getListings.mockRestore());

  // These ids are rejected before the comparison with the selected chip, so no fetch follows from
  // them.
  test.each([[undefined], [0], ['']])('an id of %p does nothing', (id) => {
    expect(decideCategoryPress(id, '3')).toEqual({ kind: 'ignore' });
  });

  test('another chip keeps price, condition and sort, and drops the text and deeper categories', async () => {
    const decision = decideCategoryPress('5', '3');
    // Narrows the union, since only 'select' carries a patch, and fails the test with the actual
    // kind otherwise.
    if (decision.kind !== 'select') throw new Error(`unexpected ${decision.kind}`);
    await useListingsStore.getState().fetchListings(decision.patch);
    // A copy, so that deleting the paging keys leaves the spy's record intact. `toEqual` treats an
    // undefined key as missing, so the check holds whether the store removes the dropped keys or
    // sends them as undefined.
    const sent = { ...getListings.mock.calls[0][0] } as ListingQuery;
    delete sent.page;
    delete sent.limit;
    expect(sent).toEqual({
      categoryId: '5',
      minPrice: 10,
      maxPrice: 90,
      condition: 'New',
      sortBy: 'price_low',
    });
  });

  test('the selected chip clears every filter, those of the filter screen too', async () => {
    expect(decideCategoryPress('3', '3')).toEqual({ kind: 'clearAll' });
    // What the screen does with it:
    useListingsStore.getState().clearFilters();
    // No patch is passed, so the query shows what clearing left behind: page and limit, with none
    // of the earlier filters.
    await useListingsStore.getState().fetchListings();
    expect(getListings).toHaveBeenCalledWith({ page: 1, limit: 20 });
    expect(useListingsStore.getState().filters).toEqual({});
  });
});

// An active filter without names still counts as a filter; `{}` is present, so the third row
// expects the filtered heading.
test.each([
  [undefined, undefined, 'Latest Listings'],
  ['3', undefined, 'Filtered Listings'],
  [undefined, {}, 'Filtered Listings'],
  [undefined, { subcategoryName: 'Lamps' }, 'Filtered Listings'],
])('selected %p with active filter %p heads "%s"', (selected, filter, heading) => {
  expect(sectionHeading(selected, filter)).toBe(heading);
});

// Only 1 takes the singular; 0 reads as a plural.
test.each([
  [0, '0 items'],
  [1, '1 item'],
  [2, '2 items'],
])('%i listings read "%s"', (count, text) => {
  expect(itemCountText(count)).toBe(text);
});

// The limit itself does not count: 300 keeps the button hidden and 301 shows it.
test.each([
  [300, false],
  [301, true],
  [0, false],
])('scrolled to %i shows the scroll-to-top button: %p', (y, shown) => {
  expect(shouldShowScrollToTop(y)).toBe(shown);
});

describe('loading more', () => {
  // 800 visible, 2000 tall: the next page is asked for from y = 800 on (400 before the end).
  test.each([
    [799, false, true, false],
    [800, false, true, true],
    [1200, false, true, true],
    [1200, true, true, false],
    [1200, false, false, false],
  ])('y %i, loading more %p, hasMore %p: %p', (offsetY, isLoadingMore, hasMore, expected) => {
    // 799 + 800 = 1599 falls one short of 2000 - 400 = 1600, and 800 reaches it exactly. The rows
    // at 1200 are at the very end, so only the loading flag or `hasMore` can stop them.
    const metrics = { offsetY, visibleHeight: 800, contentHeight: 2000 };
    expect(shouldLoadMore(metrics, isLoadingMore, hasMore)).toBe(expected);
  });
});

describe('place changes', () => {
  const PARIS = { latitude: 48.8566, longitude: 2.3522, locationName: 'Paris' };

  test.each([
    [undefined, 'Worldwide'],
    [PARIS, 'Paris'],
    [{ ...PARIS, locationName: '' }, 'Nearby'],
  ])('%p is labelled %p', (place, label) => {
    expect(locationLabel(place)).toBe(label);
  });

  test.each([
    ['the first focus only remembers', undefined, PARIS, false],
    ['Worldwide to a place', undefined, PARIS, true],
    ['a place to Worldwide', PARIS, undefined, true],
    ['the same place', PARIS, { ...PARIS }, false],
    ['a renamed place', PARIS, { ...PARIS, locationName: 'Paris 4e' }, true],
    ['a moved place', PARIS, { ...PARIS, latitude: 48.86 }, true],
  ])('%s', (name, before, after, changed) => {
    // Separates "no snapshot yet" from "a snapshot of Worldwide": the first two rows have the same
    // inputs and differ only here. The choice hangs on the row's title, so renaming the first row
    // changes what it tests.
    const previous = name.startsWith('the first') ? undefined : placeSnapshot(before);
    expect(hasPlaceChanged(previous, placeSnapshot(after))).toBe(changed);
  });

  // The name survives, so a change between two such places is still noticed when their names
  // differ.
  test('a latitude or longitude of 0 counts as absent', () => {
    expect(placeSnapshot({ latitude: 0, longitude: 0, locationName: 'Null Island' })).toEqual({
      lat: undefined,
      lon: undefined,
      name: 'Null Island',
    });
  });
});

describe('what a focus fetches', () => {
  // A filled list at rest, which fetches nothing. Each row overrides only the fields that matter
  // to it.
  const base = {
    isFirstFocus: false,
    placeChanged: false,
    listCount: 20,
    page: 2,
    isLoading: false,
  };
  test.each([
    ['the first focus', { isFirstFocus: true, listCount: 0, page: 1 }, 'none'],
    ['a place change', { placeChanged: true }, 'placeChanged'],
    ['an emptied list (filter screen "Reset")', { listCount: 0, page: 1 }, 'emptyList'],
    ['a fetch that found nothing (a category with no listings)', { listCount: 0 }, 'none'],
    ['an empty list being fetched', { listCount: 0, page: 1, isLoading: true }, 'none'],
    ['a filled list', {}, 'none'],
  ])('%s', (_name, change, expected) => {
    expect(decideFocusFetch({ ...base, ...change })).toBe(expected);
  });

  // The chip goes only when one is highlighted and the filters hold no category at all.
  test.each([
    [{}, '3', true],
    [{ categoryId: '3' }, '3', false],
    [{}, undefined, false],
  ])('filters %p with chip %p drop the chip: %p', (filters, selected, dropped) => {
    expect(shouldDropSelection(filters, selected)).toBe(dropped);
  });
});

describe('listing area', () => {
  // The last row shows that a running load outranks the earlier failure: with rows in hand the
  // feed comes back before the result is known.
  test.each([
    [false, 0, false, 'empty'],
    [true, 0, false, 'placeholder'],
    [false, 5, false, 'feed'],
    [true, 5, false, 'feed'],
    // A failure is shown as one, also over the old list a failed filter fetch leaves in the store.
    [false, 0, true, 'error'],
    [false, 5, true, 'error'],
    [true, 5, true, 'feed'],
  ] as const)('loading %p, %p rows, failed %p: %p', (isLoading, count, hasError, expected) => {
    expect(listingAreaState(isLoading, count, hasError)).toBe(expected);
  });
});

describe('active-filter chip', () => {
  // One entry per level, 3 to 31 to 311, so each name in the result can come from one place only.
  const TREE: Category[] = [
    {
      category_id: '3',
      category_name: 'Home',
      subcategory: [
        {
          sub_id: '31',
          sub_name: 'Lighting',
          child_category: [{ child_id: '311', child_name: 'Desk Lamps' }],
        },
      ],
    },
  ];

  test('a child category selects its parent chip and names the child', () => {
    // No chip is selected here, so the step names '3' as the new one. In the next test '3' is
    // selected already and the key is left out.
    const step = deriveActiveFilter(
      { categoryId: '3', subcategoryId: '31', childCategoryId: '311' },
      TREE,
      undefined,
    );
    expect(step).toEqual({
      selectedCategory: '3',
      activeFilter: {
        categoryName: 'Home',
        subcategoryName: 'Lighting',
        childCategoryName: 'Desk Lamps',
      },
    });
  });

  test('before the categories arrive the record is empty; without a deeper key it is left alone', () => {
    expect(deriveActiveFilter({ categoryId: '3', subcategoryId: '31' }, [], '3')).toEqual({
      activeFilter: {},
    });
    // A category and a search text alone do not make an active filter; it takes a subcategory or a
    // child category.
    expect(
      deriveActiveFilter({ categoryId: '3', search: 'lamp' }, TREE, undefined),
    ).toBeUndefined();
  });
});
