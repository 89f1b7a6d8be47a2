import { getSubcategoryIcon, SUBCATEGORY_ICON_RULES } from './subcategoryIcons';

test('the rule table holds 92 rules', () => {
  expect(SUBCATEGORY_ICON_RULES).toHaveLength(92);
});

test.each([
  ['Smartphones', 'phone-portrait-outline'],
  ['LAPTOPS', 'laptop-outline'],
  // "pc" (rule 3) comes before "game" (rule 9).
  ['PC Games', 'desktop-outline'],
  // "car" (rule 18) comes before "part" (rule 24).
  ['Car Parts', 'car-outline'],
  ['Miscellaneous', 'grid-outline'],
  ['Wedding Dresses', 'pricetag-outline'],
  ['', 'pricetag-outline'],
  [undefined, 'pricetag-outline'],
  // A short keyword inside a longer one gives way to the longer word's rule.
  ['Headphones', 'headset-outline'],
  ['Skincare', 'sparkles-outline'],
  ['Apartment for rent', 'business-outline'],
  ["Women's Boutique", 'woman-outline'],
  ['Bathroom Fittings', 'water-outline'],
  ['Vegetables', 'nutrition-outline'],
  // ...but a short keyword that also stands on its own still counts.
  ['Phone & Headphone Bundle', 'phone-portrait-outline'],
])('%s gives %s', (name, glyph) => {
  expect(getSubcategoryIcon(name)).toBe(glyph);
});
