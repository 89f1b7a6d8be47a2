import { useEffect, useState } from 'react';

import { listingsApi } from '../api/listingsApi';
import type { Category } from '../records';
import { categoryPressTarget } from './categoryRules';

export type RouteCategoryParams = { category?: Category; categoryId?: string };

/** The category of an address's id among the loaded ones; an empty one of that id while none matches. */
export function categoryForId(categories: readonly Category[], categoryId: string): Category {
  const found = categories.find(
    (category) => String(category.category_id ?? category.id) === categoryId,
  );
  if (!found) return { category_id: categoryId, category_name: '' };
  // Handed on as the categories screen hands it: id, shown name and subcategories in their places.
  const target = categoryPressTarget(found);
  return target.route === 'Subcategories' ? target.category : found;
}

/**
 * The category a subcategories screen shows: the record its opener handed on, or, when it was opened by an
 * address (a reload, a shared link), the one of that id from the category list.
 */
export function useRouteCategory(params: RouteCategoryParams | undefined): Category {
  const handed = params?.category;
  const categoryId = handed ? undefined : String(params?.categoryId ?? '');
  const [loaded, setLoaded] = useState<Category | undefined>(undefined);

  useEffect(() => {
    if (categoryId === undefined) return undefined;
    let isCurrent = true;
    listingsApi
      .getCategories()
      .then((answer) => {
        if (isCurrent && answer.success) setLoaded(categoryForId(answer.data, categoryId));
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [categoryId]);

  return handed ?? loaded ?? categoryForId([], categoryId ?? '');
}
