/** The category tree, under `result.category`. */
import { ok, type ActionModule } from '../router';
import type { Category } from '../store';

/**
 * Empty paths and full http(s) addresses pass unchanged; others are appended directly, so
 * `baseUrl` must end in a slash unless the path starts with one.
 */
function absolute(baseUrl: string, path: string): string {
  return path === '' || /^https?:\/\//.test(path) ? path : `${baseUrl}${path}`;
}

/**
 * Copies the category, so the stored image path stays relative.
 */
export function categoryRecord(category: Category, baseUrl: string): Category {
  return { ...category, category_img: absolute(baseUrl, category.category_img) };
}

export const categoryActions: ActionModule = {
  post: {
    getcategory: ({ store, baseUrl }) =>
      ok(
        { category: store.data.categories.map((category) => categoryRecord(category, baseUrl)) },
        'Categories',
      ),
  },
};
