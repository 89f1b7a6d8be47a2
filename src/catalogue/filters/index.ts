export { AdvancedSearchScreen } from './AdvancedSearchScreen';
export { CONDITION_OPTIONS, SORT_OPTIONS } from './filterOptions';
