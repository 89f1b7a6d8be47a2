/*
 * Runs the pure function that folds a load's result into the list state, over one table of states
 * and results; the hook itself is not rendered.
 */
import { afterLoad, INITIAL_TAB_LIST_STATE } from './useTabList';

const loaded = { ...INITIAL_TAB_LIST_STATE, rows: ['a', 'b'], isLoading: false };

describe('a tab list load', () => {
  it.each([
    ['a first answer', INITIAL_TAB_LIST_STATE, { ok: true, rows: ['a'] }, false, ['a'], false],
    ['a failed first load', INITIAL_TAB_LIST_STATE, { ok: false }, false, [], true],
    ['a failed refresh', loaded, { ok: false }, true, ['a', 'b'], false],
    ['an empty refresh', loaded, { ok: true, rows: [] }, true, [], false],
  ] as const)('%s', (_case, state, result, hasLoadedBefore, rows, hasLoadError) => {
    // The as const table makes its rows readonly, which LoadResult does not accept, hence the
    // cast.
    const next = afterLoad<string>(state, result as never, hasLoadedBefore);
    expect(next.rows).toEqual(rows);
    expect(next.hasLoadError).toBe(hasLoadError);
    expect(next.isLoading).toBe(false);
  });
});
