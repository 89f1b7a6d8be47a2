/**
 * Decisions of the categories screen: which fields of a category record it reads, how a card looks without a
 * picture, and where a press leads.
 */
import type { SearchRouteParams } from '@/foundation/navigation';
import type { ThemeColors } from '@/foundation/theme';
import type { CategoryHue } from '@/foundation/theme/roles/catalogue';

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

type CategoryLook = { glyph: string; hue: CategoryHue };

export type CategoryStyle = { glyph: string; color: string; background: string };

const OTHERS_LOOK: CategoryLook = { glyph: 'grid-outline', hue: 'categoryOthers' };

const CATEGORY_LOOKS: ReadonlyMap<string, CategoryLook> = new Map([
  ['Electronics', { glyph: 'laptop-outline', hue: 'categoryElectronics' }],
  ['Fashion', { glyph: 'shirt-outline', hue: 'categoryFashion' }],
  ['Home', { glyph: 'home-outline', hue: 'categoryHome' }],
  ['Home & Garden', { glyph: 'home-outline', hue: 'categoryHome' }],
  ['Sports', { glyph: 'football-outline', hue: 'categorySports' }],
  ['Vehicles', { glyph: 'car-outline', hue: 'categoryVehicles' }],
  ['Services', { glyph: 'construct-outline', hue: 'categoryServices' }],
  ['Jobs', { glyph: 'briefcase-outline', hue: 'categoryJobs' }],
  ['Real Estate', { glyph: 'business-outline', hue: 'categoryRealEstate' }],
  ['Kids & Baby', { glyph: 'happy-outline', hue: 'categoryKids' }],
  ['Health & Beauty', { glyph: 'heart-outline', hue: 'categoryHealth' }],
  ['Books & Hobbies', { glyph: 'book-outline', hue: 'categoryBooks' }],
  ['Pets & Animals', { glyph: 'paw-outline', hue: 'categoryPets' }],
  ['Mobile & Tablets', { glyph: 'phone-portrait-outline', hue: 'categoryMobile' }],
  ['Furniture', { glyph: 'bed-outline', hue: 'categoryFurniture' }],
  ['Giving Away', { glyph: 'gift-outline', hue: 'categoryGiving' }],
  ['Others', OTHERS_LOOK],
]);

/** Glyph and colours of a card without picture, by its shown name compared exactly; the tile is the hue's tint. */
export function getCategoryStyle(shownName: string, colors: Readonly<ThemeColors>): CategoryStyle {
  const { glyph, hue } = CATEGORY_LOOKS.get(shownName) ?? OTHERS_LOOK;
  return { glyph, color: colors[hue], background: colors[`${hue}Tint`] };
}
