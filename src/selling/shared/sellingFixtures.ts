/** Records the selling tests share. */
import type { AIListingSuggestion } from '../aiAnalysis';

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
