import type { ListingConditionName } from '../conditions';

// The accents are too light for text on a white card; these shades of them reach 4.5:1 there.
const LIGHT_TEXT: Record<ListingConditionName, string> = {
  New: '#047857',
  'Light Used': '#14844F',
  Used: '#1D4ED8',
  Damaged: '#B45309',
};

/** The colour of a chosen card's name: a darker shade of its accent on the light card, the accent on the dark. */
export function conditionTextColor(
  name: ListingConditionName,
  accent: string,
  isDark: boolean,
): string {
  return isDark ? accent : LIGHT_TEXT[name];
}
