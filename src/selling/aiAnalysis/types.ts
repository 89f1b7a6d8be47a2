import type { Category, Subcategory } from '@/catalogue';

/** The AI service's proposed listing, as parsed from its JSON answer; extra fields stay and are ignored. */
export type AIListingSuggestion = {
  title: string;
  description: string;
  categoryName: string;
  subcategoryName: string;
  /** Always one of the four listing condition names once checked. */
  condition: string;
  suggestedPrice: number;
  suggestedCurrency: string;
  tags: string[];
  [extra: string]: unknown;
};

export type AnalysisResult =
  { success: true; data: AIListingSuggestion } | { success: false; error: string };

export type CategoryMatch = { category: Category | undefined; subcategory: undefined };

export type { Category, Subcategory };
