/*
 * Checks the column arithmetic on both sides of the breakpoints, then the two readers of the
 * window size: the plain call and the hook that follows a resize.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getGridConfig, gridConfigForWidth, useGridColumns } from './index';

function setWindowWidth(width: number) {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

describe('gridConfigForWidth', () => {
  // At 600 three columns share 600 - 32 - 2 * 16 = 536 points, and at 1200 four share 1200 - 32 -
  // 3 * 16 = 1120, which gives 280 each.
  it.each([
    [390, 2, 171, false],
    [599, 2, 275.5, false],
    [600, 3, 536 / 3, true],
    [899.5, 3, 835.5 / 3, true],
    [900, 4, 205, true],
    [1200, 4, 280, true],
    [1366, 4, 321.5, true],
  ])('width %p gives %p columns of %p', (width, numColumns, columnWidth, isTablet) => {
    expect(gridConfigForWidth(width)).toEqual({ numColumns, columnWidth, isTablet });
  });

  it('keeps the fraction of the column width', () => {
    expect(gridConfigForWidth(600).columnWidth).toBeCloseTo(178.67, 2);
  });
});

describe('getGridConfig and useGridColumns', () => {
  // The window size is global to the tests; act covers the re-render of a hook that is still
  // mounted.
  afterEach(() => act(() => setWindowWidth(750)));

  it('reads the window at the moment of the call', () => {
    setWindowWidth(1366);
    expect(getGridConfig().numColumns).toBe(4);
  });

  it('follows a rotation from 390 to 844 wide', () => {
    setWindowWidth(390);
    const { result } = renderHook(() => useGridColumns());
    expect(result.current.numColumns).toBe(2);

    act(() => setWindowWidth(844));
    expect(result.current).toEqual(gridConfigForWidth(844));
    expect(result.current.numColumns).toBe(3);
  });
});
