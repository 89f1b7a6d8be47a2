/**
 * The photo analysis answer: a plausible listing for whichever of the request's own categories fits best,
 * read back from the system prompt's "AVAILABLE CATEGORIES:" lines and its currency template.
 */

export type PromptCategory = { name: string; subcategories: string[] };

type Draft = {
  title: string;
  description: string;
  condition: string;
  price: number;
  tags: string[];
};

const DRAFTS: Record<string, Draft> = {
  electronics: {
    title: 'Samsung Galaxy S21 128GB Phantom Grey',
    description:
      'Unlocked Samsung Galaxy S21 with 128GB of storage. The screen has no scratches and the battery ' +
      'still lasts a full day. Comes with the original box and charging cable.',
    condition: 'Light Used',
    price: 240,
    tags: ['samsung', 'galaxy', 'smartphone', 'unlocked'],
  },
  fashion: {
    title: "Levi's 501 Original Jeans W32 L32",
    description:
      "Classic Levi's 501 straight-leg jeans in a mid-blue wash. Worn a handful of times, no marks or " +
      'tears. A wardrobe staple that goes with everything.',
    condition: 'Light Used',
    price: 35,
    tags: ['levis', 'jeans', 'denim', 'menswear'],
  },
};

const FALLBACK: Draft = {
  title: 'Wooden Side Table with Drawer',
  description:
    'Solid wooden side table with one smooth-running drawer. Sturdy and clean, with light signs of use ' +
    'on the top. Fits nicely beside a sofa or a bed.',
  condition: 'Used',
  price: 45,
  tags: ['table', 'furniture', 'wood', 'home'],
};

/** Reads "- Name" and "- Name: [A, B]" lines under "AVAILABLE CATEGORIES:". */
export function promptCategories(system: string): PromptCategory[] {
  const section = system.split('AVAILABLE CATEGORIES:')[1]?.split('\n\n')[0] ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('- '))
    .map((line) => {
      const match = /^- (.*?)(?:: \[(.*)\])?$/.exec(line);
      const name = match?.[1] ?? '';
      const subcategories = (match?.[2] ?? '').split(', ').filter((entry) => entry !== '');
      return { name, subcategories };
    })
    .filter((category) => category.name !== '');
}

export function promptCurrency(system: string): string {
  return /"suggestedCurrency": "([A-Z]{3})"/.exec(system)?.[1] ?? 'USD';
}

/** The first category with a prepared listing, else the first category; its first subcategory when it has one. */
export function photoListing(system: string): Record<string, unknown> {
  const categories = promptCategories(system);
  const category = categories.find((entry) => entry.name.toLowerCase() in DRAFTS) ?? categories[0];
  const draft = (category && DRAFTS[category.name.toLowerCase()]) ?? FALLBACK;
  return {
    title: draft.title,
    description: draft.description,
    categoryName: category?.name ?? '',
    subcategoryName: category?.subcategories[0] ?? '',
    condition: draft.condition,
    suggestedPrice: draft.price,
    suggestedCurrency: promptCurrency(system),
    tags: draft.tags,
  };
}
