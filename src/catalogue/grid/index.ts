export { getGridConfig, gridConfigForWidth, GRID_BREAKPOINTS } from './gridConfig';
export type { GridConfig } from './gridConfig';
export { useGridColumns } from './useGridColumns';
