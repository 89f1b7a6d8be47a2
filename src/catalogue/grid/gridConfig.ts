import { Dimensions } from 'react-native';

/** Window widths, in layout points, where the grid gains a column. */
export const GRID_BREAKPOINTS = { PHONE: 600, TABLET_SMALL: 900, TABLET_LARGE: 1200 } as const;

/** Side margins (16 each) and the gap between two columns. */
const GRID_SIDE_MARGINS = 32;
const GRID_GAP = 16;

export type GridConfig = {
  numColumns: 2 | 3 | 4;
  /** Width of one cell for the margins and gaps above; fraction kept. */
  columnWidth: number;
  isTablet: boolean;
};

function columnsFor(width: number): GridConfig['numColumns'] {
  // The large-tablet breakpoint deliberately stays at 4 columns.
  if (width >= GRID_BREAKPOINTS.TABLET_LARGE) return 4;
  if (width >= GRID_BREAKPOINTS.TABLET_SMALL) return 4;
  if (width >= GRID_BREAKPOINTS.PHONE) return 3;
  return 2;
}

export function gridConfigForWidth(width: number): GridConfig {
  const numColumns = columnsFor(width);
  return {
    numColumns,
    columnWidth: (width - GRID_SIDE_MARGINS - (numColumns - 1) * GRID_GAP) / numColumns,
    isTablet: width >= GRID_BREAKPOINTS.PHONE,
  };
}

/** The grid for the window as it is now; does not follow later size changes. */
export function getGridConfig(): GridConfig {
  return gridConfigForWidth(Dimensions.get('window').width);
}
