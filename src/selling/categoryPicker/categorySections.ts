/** The category picker's list: one section per category, searched and folded on the device. */
import type { Category } from '@/catalogue';

import type { PickedCategory, SubcategoryRecord } from '../types';

export type CategorySection = {
  title: string;
  /** The subcategory rows under the category: all of them while it is open, none while closed. */
  data: SubcategoryRecord[];
  isExpanded: boolean;
  /** The backend's record with `subcategories` set to its subcategory list. */
  category: PickedCategory;
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export function subcategoriesOf(category: Category): SubcategoryRecord[] {
  const record = category as Record<string, unknown>;
  const list = Array.isArray(record.subcategory)
    ? record.subcategory
    : Array.isArray(record.subcategories)
      ? record.subcategories
      : [];
  return list as SubcategoryRecord[];
}

/** A category's identity: `category_id`, else `id`. */
export function categoryKey(category: Category): string {
  const record = category as Record<string, unknown>;
  return text(record.category_id) || text(record.id);
}

export function buildSections(categories: readonly Category[]): CategorySection[] {
  return categories.map((category) => {
    const record = category as Record<string, unknown>;
    const subcategories = subcategoriesOf(category);
    return {
      title: text(record.category_name) || text(record.name),
      data: [],
      isExpanded: false,
      category: { ...category, subcategories } as PickedCategory,
    };
  });
}

/** A trimmed-empty search shows all; otherwise the lower-cased text as typed, in a title or a subcategory name. */
export function filterSections(sections: CategorySection[], search: string): CategorySection[] {
  if (search.trim() === '') return sections;
  const needle = search.toLowerCase();
  return sections.filter(
    (section) =>
      section.title.toLowerCase().includes(needle) ||
      (section.category.subcategories ?? []).some((sub) =>
        text(sub.sub_name).toLowerCase().includes(needle),
      ),
  );
}

export type CategoryPress =
  { kind: 'toggled'; sections: CategorySection[] } | { kind: 'chosen'; category: PickedCategory };

/** The accordion: an open category closes; a closed one with subcategories opens alone; one without is chosen. */
export function pressCategory(sections: CategorySection[], pressedKey: string): CategoryPress {
  const pressed = sections.find((section) => categoryKey(section.category) === pressedKey);
  if (!pressed) return { kind: 'toggled', sections };
  if (pressed.isExpanded) {
    return {
      kind: 'toggled',
      sections: sections.map((section) =>
        section === pressed ? { ...section, data: [], isExpanded: false } : section,
      ),
    };
  }
  const subcategories = pressed.category.subcategories ?? [];
  if (subcategories.length === 0) return { kind: 'chosen', category: pressed.category };
  return {
    kind: 'toggled',
    sections: sections.map((section) =>
      section === pressed
        ? { ...section, data: subcategories, isExpanded: true }
        : { ...section, data: [], isExpanded: false },
    ),
  };
}

export function subcategoryCountText(count: number): string {
  return `${count} ${count === 1 ? 'subcategory' : 'subcategories'}`;
}
