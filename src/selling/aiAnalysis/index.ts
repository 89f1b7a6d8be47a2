import { analyzeProductImages } from './analyzeProductImages';
import { matchCategory, matchSubcategory } from './matchCategory';

export { analyzeProductImages, AI_TEXTS } from './analyzeProductImages';
export { matchCategory, matchSubcategory } from './matchCategory';
export { AI_CONDITIONS } from './conditions';
export type { AIListingSuggestion, AnalysisResult, CategoryMatch } from './types';

/** The three operations of the photo analysis in one object. */
export const aiListingService = { analyzeProductImages, matchCategory, matchSubcategory } as const;
