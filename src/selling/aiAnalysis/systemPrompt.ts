/*
 * Turns the category tree and a currency code into one prompt string whose four parts are joined
 * by blank lines. The model is told to copy category names exactly as written here, and the
 * matching later looks them up in the same tree, so both sides must read names from the same
 * fields. Nothing is kept between calls.
 */
import type { Category, Subcategory } from './types';
import { AI_CONDITIONS } from './conditions';

function categoryName(category: Category): string {
  // Uses `||` so that an empty `name` also falls through to `category_name`.
  return category.name || category.category_name || '';
}

function subcategoriesOf(category: Category): Subcategory[] {
  // Uses `??`, so an empty `subcategory` list counts as present and `subcategories` is not
  // consulted.
  return category.subcategory ?? category.subcategories ?? [];
}

function categoryLine(category: Category): string {
  const names = subcategoriesOf(category)
    .map((subcategory) => subcategory.sub_name)
    .filter((name) => typeof name === 'string' && name !== '');
  const base = `- ${categoryName(category)}`;
  // Gives '- Electronics: [Phones]', or just '- Other' when no usable name is left.
  return names.length > 0 ? `${base}: [${names.join(', ')}]` : base;
}

/** The instructions sent with every analysis: who the model is, its rules, the categories and the answer's form. */
export function buildSystemPrompt(categories: readonly Category[], currencyCode: string): string {
  const conditionList = AI_CONDITIONS.map((condition) => `"${condition}"`).join(', ');
  const introduction =
    'You are the listing assistant of a buy-and-sell app. You look at the photos of an item that a user ' +
    'wants to sell and fill in the listing details for it.';
  // The 70 characters of rule 5 match AI_TITLE_LIMIT, to which the answer reader cuts longer
  // titles.
  const rules = [
    'IMPORTANT RULES:',
    '1. Answer with valid JSON only: no markdown, no explanation, no code fences.',
    `2. "condition" must be exactly one of: ${conditionList}.`,
    '3. "categoryName" must be one of the categories listed below, spelled exactly as listed.',
    '4. "subcategoryName" must be one of that category\'s subcategories, spelled exactly as listed, or empty "" when none fits.',
    '5. "title" is concise, descriptive and appealing, at most 70 characters; include the brand name when one is visible.',
    '6. "description" has 2 to 4 sentences on the key features, the condition and the selling points.',
    `7. "suggestedPrice" is a realistic resale price in ${currencyCode}; use 0 when no fair price can be determined.`,
    '8. "tags" holds 3 to 5 keywords for search.',
  ].join('\n');
  const available = ['AVAILABLE CATEGORIES:', ...categories.map(categoryLine)].join('\n');
  // The conditions are spelled out in this template while rule 2 takes them from AI_CONDITIONS, so
  // a change to that list has to be made here as well.
  const template = [
    'RESPONSE FORMAT (JSON only):',
    '{',
    '  "title": "string",',
    '  "description": "string",',
    '  "categoryName": "string",',
    '  "subcategoryName": "string",',
    '  "condition": "New|Light Used|Used|Damaged",',
    '  "suggestedPrice": number,',
    `  "suggestedCurrency": "${currencyCode}",`,
    '  "tags": ["string"]',
    '}',
  ].join('\n');
  return [introduction, rules, available, template].join('\n\n');
}
