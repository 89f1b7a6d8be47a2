import type { Category, CategoryMatch, Subcategory } from './types';

/**
 * The first exact (case-folded, trimmed) name in list order, else the first whose name contains the key or is
 * contained in it. A blank key and nameless entries never match: an empty name would be "contained" in anything.
 */
function bestMatch<T>(
  key: string,
  entries: readonly T[],
  nameOf: (entry: T) => string,
): T | undefined {
  const wanted = key.trim().toLowerCase();
  if (wanted === '') return undefined;
  const named = entries
    .map((entry) => ({ entry, name: nameOf(entry).trim().toLowerCase() }))
    .filter(({ name }) => name !== '');
  return (
    named.find(({ name }) => name === wanted) ??
    named.find(({ name }) => name.includes(wanted) || wanted.includes(name))
  )?.entry;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function matchCategory(name: string, categories: readonly Category[]): CategoryMatch {
  const category = bestMatch(name, categories, (entry) =>
    textOf(entry.name) !== '' ? textOf(entry.name) : textOf(entry.category_name),
  );
  return { category, subcategory: undefined };
}

export function matchSubcategory(name: string, category: Category): Subcategory | undefined {
  if (name === '') return undefined;
  const candidates = category.subcategory ?? category.subcategories ?? [];
  return bestMatch(name, candidates, (entry) => textOf(entry.sub_name));
}
