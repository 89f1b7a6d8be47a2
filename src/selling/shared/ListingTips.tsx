/*
 * Draws a fixed list of advice in one of two looks, chosen by the form that shows it. Both looks
 * share the same heading, row layout and texts; the variant switches the box, the fonts, the glyph
 * and the way the lines are spaced. Colours come in from the caller, while sizes and spacing come
 * from the static styles.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/**
 * Each text also serves as its row's React key, so the texts must differ from one another.
 */
const TIPS = [
  'Use natural lighting for photos',
  'Include measurements and details',
  'Price competitively for faster sales',
];

/**
 * Both props are required: the box does not read the theme itself and assumes no default look.
 */
export type ListingTipsProps = {
  /** `tint`: the classic form's tinted box; `card`: the assisted form's bordered card. */
  variant: 'tint' | 'card';
  colors: ThemeColors;
};

/** The forms' closing box of advice for a good listing. */
export function ListingTips({ variant, colors }: ListingTipsProps) {
  // The one switch for every difference below. Anything that is not `card` gets the tinted look,
  // so a third variant would need more than this boolean.
  const isCard = variant === 'card';
  return (
    <View
      style={
        isCard
          ? [styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]
          : [styles.tint, { backgroundColor: colors.brandTint }]
      }
    >
      <Heading
        level={2}
        style={[isCard ? styles.cardTitle : styles.tintTitle, { color: colors.text }]}
      >
        Tips for a great listing
      </Heading>
      {TIPS.map((tip) => (
        <View key={tip} style={[styles.row, isCard ? null : styles.tintRow]}>
          <Ionicons
            aria-hidden
            name={isCard ? 'checkmark-circle-outline' : 'checkmark-circle'}
            size={16}
            color={colors.brandText}
          />
          <Text
            style={[
              isCard ? styles.cardText : styles.tintText,
              { color: isCard ? colors.textSubdued : colors.text },
            ]}
          >
            {tip}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The two looks space their lines differently. The card sets a `gap` between all its children,
 * heading included; the tint has no gap and relies on the title's bottom margin plus a top margin
 * on each row, which is why `tintRow` is left out for the card. Only the card carries a bottom
 * margin, so the tinted box leaves the space after it to its parent.
 */
const styles = StyleSheet.create({
  tint: { borderRadius: spacing.borderRadius.xl, padding: spacing.base },
  card: {
    borderRadius: spacing.borderRadius.xl,
    borderWidth: 1,
    padding: spacing.base,
    gap: spacing.sm,
    marginBottom: spacing.base,
  },
  tintTitle: { fontFamily: fonts.family.bold, fontSize: fonts.size.md, marginBottom: spacing.sm },
  cardTitle: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  tintRow: { marginTop: spacing.xs },
  tintText: { fontFamily: fonts.family.regular, fontSize: fonts.size.base },
  cardText: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, lineHeight: 18 },
});
