// The catalogue's screens other than the home feed (search, filters, the Categories tab), for the navigators
// only; they load together, the first time one of them is shown.
export { SearchScreen } from './search/SearchScreen';
export { AdvancedSearchScreen } from './filters/AdvancedSearchScreen';
export { CategoriesScreen } from './categories/CategoriesScreen';
export { SubcategoriesScreen } from './categories/SubcategoriesScreen';
