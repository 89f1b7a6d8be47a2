/** Look-ups over the three-level category tree of `store.data.categories`. */
import type { Category } from '../store';

/** A place in the tree where listings are filed: a child category, or a level without children. */
export type CategoryPath = {
  category_id: string;
  subcategory_id: string;
  child_category_id: string;
  /** Key of fixtures/itemNames.json: the deepest id. */
  leaf: string;
};

export type CategoryNames = {
  category_name: string;
  subcategory_name: string;
  child_category_name: string;
};

export function categoryPaths(categories: Category[]): CategoryPath[] {
  const paths: CategoryPath[] = [];
  for (const category of categories) {
    const base = { category_id: category.category_id, subcategory_id: '', child_category_id: '' };
    if (category.subcategory.length === 0) paths.push({ ...base, leaf: category.category_id });
    for (const sub of category.subcategory) {
      const withSub = { ...base, subcategory_id: sub.sub_id };
      if (sub.child_category.length === 0) paths.push({ ...withSub, leaf: sub.sub_id });
      for (const child of sub.child_category) {
        paths.push({ ...withSub, child_category_id: child.child_id, leaf: child.child_id });
      }
    }
  }
  return paths;
}

/** Names along a path; a level that is not in the tree gives "". */
export function categoryNames(
  categories: Category[],
  path: Pick<CategoryPath, 'category_id' | 'subcategory_id' | 'child_category_id'>,
): CategoryNames {
  const category = categories.find((entry) => entry.category_id === path.category_id);
  const sub = category?.subcategory.find((entry) => entry.sub_id === path.subcategory_id);
  const child = sub?.child_category.find((entry) => entry.child_id === path.child_category_id);
  return {
    category_name: category?.category_name ?? '',
    subcategory_name: sub?.sub_name ?? '',
    child_category_name: child?.child_name ?? '',
  };
}

/**
 * Why a posted path does not fit the tree, or undefined when it does. The category is required; a
 * subcategory must belong to it and a child category to the subcategory.
 */
export function pathProblem(
  categories: Category[],
  path: Pick<CategoryPath, 'category_id' | 'subcategory_id' | 'child_category_id'>,
): string | undefined {
  const category = categories.find((entry) => entry.category_id === path.category_id);
  if (category === undefined) return 'Please choose a category';
  if (path.subcategory_id === '')
    return path.child_category_id === '' ? undefined : 'Unknown subcategory';
  const sub = category.subcategory.find((entry) => entry.sub_id === path.subcategory_id);
  if (sub === undefined) return 'Unknown subcategory';
  if (path.child_category_id === '') return undefined;
  return sub.child_category.some((entry) => entry.child_id === path.child_category_id)
    ? undefined
    : 'Unknown child category';
}
