import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import type { GridConfig } from './gridConfig';
import { gridConfigForWidth } from './gridConfig';

/** The grid for the current window, recomputed on rotation or split-screen resize. */
export function useGridColumns(): GridConfig {
  const { width } = useWindowDimensions();
  return useMemo(() => gridConfigForWidth(width), [width]);
}
