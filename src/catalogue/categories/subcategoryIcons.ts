/**
 * Glyph of a subcategory or child category row, chosen from its name by ordered keyword rules. Keywords match
 * as plain substrings of the lower-cased name; the first rule with a match wins.
 *
 * A keyword found only inside a longer matched keyword does not count ("phone" inside "headphones", "car"
 * inside "skincare", "men" inside "women"), so such names reach the rule that names the longer word.
 */

type IconRule = { keywords: readonly string[]; glyph: string };

/**
 * Returned for a missing or empty name and for a name in which no rule finds a keyword, so a row
 * has a glyph in each of these cases. "Wedding Dresses" ends here.
 */
export const DEFAULT_SUBCATEGORY_ICON = 'pricetag-outline';

/**
 * Order is part of the data: the search runs from the top and stops at the first rule holding a
 * standalone keyword, so moving a rule can change the glyph of names that match several. "Car
 * Parts" contains both "car" and "part" and takes the car glyph because that rule stands higher.
 * Keywords must be lower case, since they are compared with a lower-cased name, and a phrase such
 * as "power bank" needs its single space in the name too.
 */
export const SUBCATEGORY_ICON_RULES: readonly IconRule[] = [
  { keywords: ['phone', 'mobile', 'smartphone'], glyph: 'phone-portrait-outline' },
  { keywords: ['laptop', 'notebook'], glyph: 'laptop-outline' },
  { keywords: ['computer', 'desktop', 'pc'], glyph: 'desktop-outline' },
  { keywords: ['tablet', 'ipad'], glyph: 'tablet-portrait-outline' },
  { keywords: ['camera', 'photo'], glyph: 'camera-outline' },
  { keywords: ['tv', 'television', 'monitor'], glyph: 'tv-outline' },
  { keywords: ['headphone', 'earphone', 'airpod', 'earbud'], glyph: 'headset-outline' },
  { keywords: ['speaker', 'audio', 'sound'], glyph: 'volume-high-outline' },
  {
    keywords: ['gaming', 'game', 'console', 'playstation', 'xbox'],
    glyph: 'game-controller-outline',
  },
  { keywords: ['watch', 'smartwatch', 'wearable'], glyph: 'watch-outline' },
  { keywords: ['printer', 'scanner'], glyph: 'print-outline' },
  { keywords: ['keyboard'], glyph: 'keypad-outline' },
  { keywords: ['mouse'], glyph: 'ellipse-outline' },
  { keywords: ['charger', 'cable', 'adapter'], glyph: 'flash-outline' },
  { keywords: ['battery', 'power bank'], glyph: 'battery-charging-outline' },
  { keywords: ['drone'], glyph: 'airplane-outline' },
  { keywords: ['electronic', 'gadget', 'tech'], glyph: 'hardware-chip-outline' },
  { keywords: ['car', 'auto', 'vehicle'], glyph: 'car-outline' },
  { keywords: ['motorcycle', 'motorbike', 'bike', 'scooter'], glyph: 'bicycle-outline' },
  { keywords: ['truck', 'van'], glyph: 'bus-outline' },
  { keywords: ['boat', 'yacht', 'marine'], glyph: 'boat-outline' },
  { keywords: ['airplane', 'aircraft', 'aviation'], glyph: 'airplane-outline' },
  { keywords: ['tire', 'wheel'], glyph: 'ellipse-outline' },
  { keywords: ['part', 'spare', 'accessory'], glyph: 'construct-outline' },
  { keywords: ['house', 'home', 'villa'], glyph: 'home-outline' },
  { keywords: ['apartment', 'flat', 'condo'], glyph: 'business-outline' },
  { keywords: ['land', 'plot', 'property'], glyph: 'map-outline' },
  { keywords: ['room', 'rent', 'lease'], glyph: 'bed-outline' },
  { keywords: ['office', 'commercial', 'shop'], glyph: 'storefront-outline' },
  { keywords: ['warehouse', 'storage'], glyph: 'cube-outline' },
  { keywords: ['cloth', 'wear', 'apparel', 'fashion'], glyph: 'shirt-outline' },
  { keywords: ['shoe', 'footwear', 'sneaker', 'boot'], glyph: 'footsteps-outline' },
  { keywords: ['bag', 'purse', 'handbag', 'backpack'], glyph: 'bag-outline' },
  { keywords: ['watch', 'jewelry', 'jewellery', 'accessory'], glyph: 'diamond-outline' },
  { keywords: ['glass', 'sunglass', 'eyewear'], glyph: 'glasses-outline' },
  { keywords: ['hat', 'cap'], glyph: 'logo-snapchat' },
  { keywords: ['men', 'male'], glyph: 'man-outline' },
  { keywords: ['women', 'female', 'ladies'], glyph: 'woman-outline' },
  { keywords: ['kid', 'child', 'baby', 'infant'], glyph: 'happy-outline' },
  { keywords: ['furniture', 'sofa', 'chair', 'table'], glyph: 'bed-outline' },
  { keywords: ['kitchen', 'cooking', 'utensil'], glyph: 'restaurant-outline' },
  { keywords: ['appliance', 'refrigerator', 'washing', 'microwave'], glyph: 'snow-outline' },
  { keywords: ['decor', 'decoration', 'art'], glyph: 'color-palette-outline' },
  { keywords: ['garden', 'outdoor', 'patio'], glyph: 'leaf-outline' },
  { keywords: ['light', 'lamp', 'lighting'], glyph: 'bulb-outline' },
  { keywords: ['bed', 'mattress', 'bedroom'], glyph: 'bed-outline' },
  { keywords: ['bathroom', 'toilet', 'shower'], glyph: 'water-outline' },
  { keywords: ['cleaning', 'vacuum'], glyph: 'sparkles-outline' },
  { keywords: ['sport', 'athletic', 'fitness'], glyph: 'fitness-outline' },
  { keywords: ['gym', 'workout', 'exercise'], glyph: 'barbell-outline' },
  { keywords: ['football', 'soccer'], glyph: 'football-outline' },
  { keywords: ['basketball'], glyph: 'basketball-outline' },
  { keywords: ['tennis', 'badminton', 'racket'], glyph: 'tennisball-outline' },
  { keywords: ['golf'], glyph: 'golf-outline' },
  { keywords: ['swim', 'pool'], glyph: 'water-outline' },
  { keywords: ['cycling', 'bicycle'], glyph: 'bicycle-outline' },
  { keywords: ['camping', 'hiking', 'outdoor'], glyph: 'bonfire-outline' },
  { keywords: ['fish', 'hunting'], glyph: 'fish-outline' },
  { keywords: ['book', 'novel', 'magazine'], glyph: 'book-outline' },
  { keywords: ['education', 'school', 'study'], glyph: 'school-outline' },
  { keywords: ['music', 'instrument', 'guitar', 'piano'], glyph: 'musical-notes-outline' },
  { keywords: ['movie', 'dvd', 'film'], glyph: 'film-outline' },
  { keywords: ['health', 'medical', 'medicine'], glyph: 'medkit-outline' },
  { keywords: ['beauty', 'cosmetic', 'makeup', 'skincare'], glyph: 'sparkles-outline' },
  { keywords: ['hair', 'salon'], glyph: 'cut-outline' },
  { keywords: ['perfume', 'fragrance'], glyph: 'rose-outline' },
  { keywords: ['pet', 'animal'], glyph: 'paw-outline' },
  { keywords: ['dog'], glyph: 'paw-outline' },
  { keywords: ['cat'], glyph: 'paw-outline' },
  { keywords: ['bird'], glyph: 'logo-twitter' },
  { keywords: ['fish', 'aquarium'], glyph: 'fish-outline' },
  { keywords: ['job', 'career', 'employment', 'work'], glyph: 'briefcase-outline' },
  { keywords: ['service', 'repair', 'maintenance'], glyph: 'construct-outline' },
  { keywords: ['tutor', 'lesson', 'class', 'training'], glyph: 'school-outline' },
  { keywords: ['cleaning', 'maid', 'housekeep'], glyph: 'sparkles-outline' },
  { keywords: ['driver', 'transport', 'delivery'], glyph: 'car-outline' },
  { keywords: ['plumber', 'electric', 'carpenter'], glyph: 'hammer-outline' },
  { keywords: ['food', 'grocery', 'meal'], glyph: 'fast-food-outline' },
  { keywords: ['fruit', 'vegetable', 'organic'], glyph: 'nutrition-outline' },
  { keywords: ['drink', 'beverage', 'wine', 'beer'], glyph: 'wine-outline' },
  { keywords: ['bakery', 'bread', 'cake'], glyph: 'cafe-outline' },
  { keywords: ['business', 'industrial', 'machinery'], glyph: 'business-outline' },
  { keywords: ['agriculture', 'farm', 'farming'], glyph: 'leaf-outline' },
  { keywords: ['construction', 'building', 'material'], glyph: 'hammer-outline' },
  { keywords: ['office', 'stationery', 'supply'], glyph: 'document-outline' },
  { keywords: ['toy', 'game', 'puzzle'], glyph: 'dice-outline' },
  { keywords: ['hobby', 'craft', 'diy'], glyph: 'color-wand-outline' },
  { keywords: ['collect', 'antique', 'vintage'], glyph: 'archive-outline' },
  { keywords: ['other', 'misc', 'general'], glyph: 'grid-outline' },
  { keywords: ['free', 'giveaway'], glyph: 'gift-outline' },
  { keywords: ['wanted', 'looking for'], glyph: 'search-outline' },
  { keywords: ['exchange', 'swap', 'trade'], glyph: 'swap-horizontal-outline' },
];

/**
 * Flattened once when the module loads, so a keyword added to the table takes part in the covering
 * check without further work. The Set drops repeats, because words such as "watch", "fish" and
 * "outdoor" stand in more than one rule and need just one search per name. A new long keyword can
 * also change names that matched before: it hides shorter keywords inside it, even those of rules
 * higher in the table, as "skincare" hides "car".
 */
const ALL_KEYWORDS: readonly string[] = [
  ...new Set(SUBCATEGORY_ICON_RULES.flatMap((rule) => rule.keywords)),
];

/**
 * A half-open range of character positions: `end` is the position just after the last matched
 * character. In "headphones", "phone" is 4 to 9 and "headphone" is 0 to 9.
 */
type Span = { start: number; end: number };

/**
 * Collects each place where the word occurs, not just the first, because one occurrence may lie
 * inside a longer keyword while another stands alone. The word must not be empty: `indexOf` finds
 * an empty string at the end of the text again and again, so the loop would not finish.
 */
function spansOf(text: string, word: string): Span[] {
  const spans: Span[] = [];
  // Searching on from `at + 1` rather than from the end of the match also finds occurrences that
  // overlap each other.
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, at + 1)) {
    spans.push({ start: at, end: at + word.length });
  }
  return spans;
}

/** The keywords found in `text` at a place no longer found keyword covers. */
function standaloneKeywords(text: string): Set<string> {
  // Spans are worked out for the whole keyword list before anything is judged, since whether a
  // word is covered depends on the other words found. Words that do not occur are dropped here,
  // which keeps the pairwise comparison below down to the few that do.
  const found = ALL_KEYWORDS.map((word) => ({ word, spans: spansOf(text, word) })).filter(
    (entry) => entry.spans.length > 0,
  );
  const standalone = new Set<string>();
  for (const { word, spans } of found) {
    // A span is covered when one longer keyword's span contains it completely; a partial overlap
    // does not count. The length test must stay strict: with "at least as long", each word would
    // cover its own spans and nothing would be left standing. In "apartment for rent", "part" (1
    // to 5), "art" (2 to 5) and "men" (5 to 8) all lie within "apartment" (0 to 9), while "rent"
    // (14 to 18) does not.
    const covered = (span: Span) =>
      found.some(
        (longer) =>
          longer.word.length > word.length &&
          longer.spans.some((outer) => outer.start <= span.start && span.end <= outer.end),
      );
    // One uncovered occurrence is enough. In "phone & headphone bundle", "phone" is found at 0 to
    // 5 and at 12 to 17; the second lies inside "headphone" (8 to 17), but the first is free, so
    // "phone" counts and its higher rule wins.
    if (spans.some((span) => !covered(span))) standalone.add(word);
  }
  return standalone;
}

/**
 * Shared by all callers for as long as the module lives, and keyed by the lower-cased name, so
 * "LAPTOPS" and "Laptops" use one entry. Entries are not invalidated, which holds as long as the
 * rule table stays constant at run time.
 */
const iconCache = new Map<string, string>();

/**
 * Turns the name into the set of standalone keywords, then takes the first rule that owns one of
 * them. The result depends on nothing but the name's letters regardless of case, which is what
 * allows it to be cached.
 */
export function getSubcategoryIcon(name: string | undefined): string {
  if (typeof name !== 'string' || name === '') return DEFAULT_SUBCATEGORY_ICON;
  const text = name.toLowerCase();
  const cached = iconCache.get(text);
  // A plain truth test can tell a hit from a miss because the glyphs in the table and the default
  // are non-empty strings.
  if (cached) return cached;
  const standalone = standaloneKeywords(text);
  // The walk follows the table, not the order in which keywords were found, so rule priority
  // decides even when a lower rule's word comes first in the name.
  const rule = SUBCATEGORY_ICON_RULES.find((entry) =>
    entry.keywords.some((word) => standalone.has(word)),
  );
  const glyph = rule?.glyph ?? DEFAULT_SUBCATEGORY_ICON;
  // The default is stored as well, so a name that matches nothing is not scanned again the next
  // time its row is drawn.
  iconCache.set(text, glyph);
  return glyph;
}
