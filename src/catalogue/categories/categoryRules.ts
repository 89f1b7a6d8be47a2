/**
 * Decisions of the categories screen: which fields of a category record it reads, how a card looks without a
 * picture, and where a press leads.
 */
import type { SearchRouteParams } from '@/foundation/navigation';

import type { Category, Subcategory } from '../records';
import { getCategorySubcategories, idText } from '../records';

type Loose = Record<string, unknown>;

/** First of `names` holding a set value: absent, an empty text and 0 count as not set. */
function firstSet(record: object, names: readonly string[]): unknown {
  for (const name of names) {
    const value = (record as Loose)[name];
    if (value !== undefined && value !== null && value !== '' && value !== 0) return value;
  }
  return undefined;
}

function firstSetText(record: object, names: readonly string[]): string | undefined {
  const text = idText(firstSet(record, names));
  return text === '' ? undefined : text;
}

/** List key and unfold state: `category_id`, else `id`. */
export function categoryKey(category: Category): string {
  return firstSetText(category, ['category_id', 'id']) ?? '';
}

export function categoryShownName(category: Category): string {
  return firstSetText(category, ['category_name', 'name']) ?? 'Category';
}

/** The real name handed on; never the "Category" stand-in. */
function categoryNameToHand(category: Category): string | undefined {
  return firstSetText(category, ['category_name', 'name']);
}

export function categoryImage(category: Category): string | undefined {
  const image = category.category_img;
  return typeof image === 'string' && image !== '' ? image : undefined;
}

export { getCategorySubcategories as categorySubcategories };

/** Inline rows of an unfolded card: `sub_id`, else `category_id`, else `id`. */
export function inlineSubcategoryId(subcategory: Subcategory): string {
  return firstSetText(subcategory, ['sub_id', 'category_id', 'id']) ?? '';
}

export function inlineSubcategoryName(subcategory: Subcategory): string {
  return firstSetText(subcategory, ['sub_name', 'category_name', 'name']) ?? '';
}

/** The line under a card's name: "1 subcategory", "3 subcategories"; none for 0. */
export function subcategoryCountLine(count: number): string | undefined {
  if (count <= 0) return undefined;
  return `${count} ${count === 1 ? 'subcategory' : 'subcategories'}`;
}

/** The expand bar's text, plural for every count. */
export function expandBarText(count: number): string {
  return `${count} subcategories`;
}

function withoutAbsent(params: SearchRouteParams): SearchRouteParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

/**
 * A card's category as handed to search: its key (so a category keyed by `id` alone still narrows the search)
 * and its name.
 */
export function categorySearchParams(category: Category): SearchRouteParams {
  return withoutAbsent({
    categoryId: categoryKey(category) || undefined,
    categoryName: categoryNameToHand(category),
  });
}

export function inlineSubcategorySearchParams(
  category: Category,
  subcategory: Subcategory,
): SearchRouteParams {
  return withoutAbsent({
    ...categorySearchParams(category),
    subcategoryId: inlineSubcategoryId(subcategory) || undefined,
  });
}

export type CategoryPressTarget =
  { route: 'Subcategories'; category: Category } | { route: 'Search'; params: SearchRouteParams };

/**
 * A card press: the subcategories screen when the category has any, else the search narrowed to it. The
 * handed-on copy carries the list under `subcategories`, and the id and name the subcategories screen reads.
 */
export function categoryPressTarget(category: Category): CategoryPressTarget {
  const subcategories = getCategorySubcategories(category);
  if (subcategories.length === 0) {
    return { route: 'Search', params: categorySearchParams(category) };
  }
  return {
    route: 'Subcategories',
    category: {
      ...category,
      category_id: categoryKey(category),
      category_name: categoryNameToHand(category) ?? '',
      subcategories,
    },
  };
}

/** At most one card is unfolded: pressing its bar again folds it, another card's bar moves the fold. */
export function toggleUnfolded(current: string | undefined, key: string): string | undefined {
  return current === key ? undefined : key;
}

export type CategoryStyle = { glyph: string; color: string; background: string };

const OTHERS_STYLE: CategoryStyle = {
  glyph: 'grid-outline',
  color: '#6B7280',
  // A tile that stands out from the page's own #F8FAFB.
  background: '#ECEEF1',
};

const CATEGORY_STYLES: ReadonlyMap<string, CategoryStyle> = new Map([
  ['Electronics', { glyph: 'laptop-outline', color: '#3B82F6', background: '#EFF6FF' }],
  ['Fashion', { glyph: 'shirt-outline', color: '#EC4899', background: '#FDF2F8' }],
  ['Home', { glyph: 'home-outline', color: '#F59E0B', background: '#FFFBEB' }],
  ['Home & Garden', { glyph: 'home-outline', color: '#F59E0B', background: '#FFFBEB' }],
  ['Sports', { glyph: 'football-outline', color: '#10B981', background: '#ECFDF5' }],
  ['Vehicles', { glyph: 'car-outline', color: '#6366F1', background: '#EEF2FF' }],
  ['Services', { glyph: 'construct-outline', color: '#8B5CF6', background: '#F5F3FF' }],
  ['Jobs', { glyph: 'briefcase-outline', color: '#0EA5E9', background: '#F0F9FF' }],
  ['Real Estate', { glyph: 'business-outline', color: '#14B8A6', background: '#F0FDFA' }],
  ['Kids & Baby', { glyph: 'happy-outline', color: '#F472B6', background: '#FDF2F8' }],
  ['Health & Beauty', { glyph: 'heart-outline', color: '#EF4444', background: '#FEF2F2' }],
  ['Books & Hobbies', { glyph: 'book-outline', color: '#A855F7', background: '#FAF5FF' }],
  ['Pets & Animals', { glyph: 'paw-outline', color: '#F97316', background: '#FFF7ED' }],
  [
    'Mobile & Tablets',
    { glyph: 'phone-portrait-outline', color: '#06B6D4', background: '#ECFEFF' },
  ],
  ['Furniture', { glyph: 'bed-outline', color: '#84CC16', background: '#F7FEE7' }],
  ['Giving Away', { glyph: 'gift-outline', color: '#E11D48', background: '#FFF1F2' }],
  ['Others', OTHERS_STYLE],
]);

/** The tile behind the glyph: the pale tint in light mode, the glyph's own colour faintly in dark mode. */
export function categoryTileBackground(style: CategoryStyle, isDark: boolean): string {
  return isDark ? `${style.color}33` : style.background;
}

/** Glyph and colours of a card without picture, by its shown name compared exactly. */
export function getCategoryStyle(shownName: string): CategoryStyle {
  return CATEGORY_STYLES.get(shownName) ?? OTHERS_STYLE;
}
