import type { ThemeColors } from '@/foundation/theme';

import type { ConditionTone } from '../conditions';

// The accents are too light for text on a white card; these shades of them reach 4.5:1 there.
type ConditionTextRole = 'successText' | 'primaryStrong' | 'infoText' | 'warningText';

const LIGHT_TEXT: Record<ConditionTone, ConditionTextRole> = {
  success: 'successText',
  primary: 'primaryStrong',
  info: 'infoText',
  warning: 'warningText',
};

/** The colour of a chosen card's name: a darker shade of its accent on the light card, the accent on the dark. */
export function conditionTextColor(
  tone: ConditionTone,
  colors: Readonly<ThemeColors>,
  isDark: boolean,
): string {
  return isDark ? colors[tone] : colors[LIGHT_TEXT[tone]];
}
