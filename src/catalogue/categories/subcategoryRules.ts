/** Decisions of the subcategories screen; it reads only the fields named here, without fallbacks. */
import type { SearchRouteParams } from '@/foundation/navigation';

import type { Category, ChildCategory, Subcategory } from '../records';

export function shownSubcategories(category: Category): Subcategory[] {
  return Array.isArray(category.subcategories) ? category.subcategories : [];
}

export function childCategories(subcategory: Subcategory): ChildCategory[] {
  return Array.isArray(subcategory.child_category) ? subcategory.child_category : [];
}

/** "n subcategories", plural for every n; none for 0. */
export function childCountLine(count: number): string | undefined {
  return count > 0 ? `${count} subcategories` : undefined;
}

export function subcategorySearchParams(
  category: Category,
  subcategory: Subcategory,
): SearchRouteParams {
  return {
    categoryId: category.category_id,
    categoryName: category.category_name,
    subcategoryId: subcategory.sub_id,
  };
}

export function childSearchParams(
  category: Category,
  subcategoryId: string,
  child: ChildCategory,
): SearchRouteParams {
  return {
    categoryId: category.category_id,
    categoryName: category.category_name,
    subcategoryId,
    childCategoryId: child.child_id,
  };
}

/** Any number of rows can be unfolded; the press flips one. */
export function toggleExpanded(expanded: ReadonlySet<string>, subId: string): Set<string> {
  const next = new Set(expanded);
  if (next.has(subId)) next.delete(subId);
  else next.add(subId);
  return next;
}
