/*
 * Asks for the categories once per mount and returns them with a loading flag that starts true and
 * drops when the request settles, whether it succeeded or failed.
 */
import { useEffect, useState } from 'react';

import { listingsApi } from '../api/listingsApi';
import type { Category } from '../records';

/** The category chips' list, loaded once; a failure leaves the row empty without a word. */
export function useFilterCategories(): { categories: Category[]; isLoading: boolean } {
  const [categories, setCategories] = useState<Category[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isActive = true;
    listingsApi
      .getCategories()
      .then((answer) => {
        // An answer marked unsuccessful, or one whose data is not an array, leaves the list empty.
        if (isActive && answer.success && Array.isArray(answer.data)) setCategories(answer.data);
      })
      .catch(() => undefined)
      .finally(() => {
        if (isActive) setIsLoading(false);
      });
    return () => {
      isActive = false;
    };
  }, []);

  return { categories, isLoading };
}
