/** Records the selling tests share, written out in full so a change to the code cannot pass unseen. */
import type { AIListingSuggestion } from '../aiAnalysis';
import type { AddProductRouteParams } from '../types';

/** The listing input's fields neither form offers, exactly as the backend receives them. */
export const SENT_BLANKS = {
  size: '',
  childCategoryId: '',
  chatToBuy: 'No',
  shippingTime: '',
  shippingDetail: '',
  instantBuy: false,
  paypalId: '',
  shippingCost: 0,
  countryId: '',
  filters: '',
  youtubeLink: '',
} as const;

/** What a form sets on its route once it has applied the pickers' results. */
export const CLEARED_ROUTE_PARAMS: AddProductRouteParams = {
  selectedCategory: undefined,
  selectedSubcategory: undefined,
  selectedCondition: undefined,
  selectedLocation: undefined,
};

/** An analysis answer for a phone. */
export function makeSuggestion(overrides: Partial<AIListingSuggestion> = {}): AIListingSuggestion {
  return {
    title: 'Galaxy S21',
    description: 'Works well.',
    categoryName: 'Electronics',
    subcategoryName: 'Phones',
    condition: 'Light Used',
    suggestedPrice: 240,
    suggestedCurrency: 'EUR',
    tags: [],
    ...overrides,
  };
}
