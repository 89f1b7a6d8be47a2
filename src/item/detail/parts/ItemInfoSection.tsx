/*
 * Supplies the text blocks of the item's content card: the approval notice, the price block with
 * its counters, and the description. They are stateless and take values already extracted from the
 * record, with an empty string meaning that a text is absent. The decision to show the notice or
 * the description lies with ItemLoadedView, while the price block itself drops the pills that have
 * no text.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { abbreviateNumber } from '@/foundation/format';
import { fonts, lightColors, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { DetailSection } from './DetailSection';

/**
 * Takes no palette: its tint and text come from lightColors as a matched pair, so changing one of
 * them alone can spoil the contrast.
 */
export function PendingApprovalBanner() {
  return (
    <View accessibilityRole="summary" style={styles.pending}>
      <Ionicons name="time-outline" size={22} color={lightColors.listingPending} />
      <View style={styles.pendingBody}>
        <Text style={styles.pendingTitle}>Pending Approval</Text>
        <Text style={styles.pendingText}>
          Your listing is being reviewed by our team. It will be visible to buyers once approved.
        </Text>
      </View>
    </View>
  );
}

type GlyphName = ComponentProps<typeof Ionicons>['name'];

/**
 * Text is held to one line. The pill may grow to the full row width and its text may shrink, so a
 * long place name is cut off instead of running past the edge.
 */
function Pill({ icon, text, palette }: { icon: GlyphName; text: string; palette: ThemeColors }) {
  return (
    <View style={[styles.pill, { backgroundColor: palette.inputBackground }]}>
      <Ionicons name={icon} size={14} color={palette.brandText} />
      <Text numberOfLines={1} style={[styles.pillText, { color: palette.textPrimary }]}>
        {text}
      </Text>
    </View>
  );
}

export type PriceSectionProps = {
  palette: ThemeColors;
  /**
   * Shown as it stands; the currency and any special wording must be settled by the caller.
   */
  priceLabel: string;
  title: string;
  /**
   * An empty string leaves out this pill.
   */
  condition: string;
  /**
   * An empty string leaves out this pill as well, independently of the condition.
   */
  place: string;
  /**
   * Pass the full number, not a shortened one. The visible text goes through abbreviateNumber,
   * while the accessibility label speaks the exact count; likes and comments work the same way.
   */
  views: number;
  likes: number;
  comments: number;
  onOpenComments: () => void;
};

/**
 * The pill row is created only when at least one of its two texts is present. Without that outer
 * test, a listing with neither would still get the row's top margin as a blank gap.
 */
export function PriceSection(props: PriceSectionProps) {
  const { palette, views, likes, comments } = props;
  // Views and likes are marked accessible so that a screen reader treats icon and number as one
  // item and reads the label. Comments is the only counter that can be pressed, and it uses the
  // brand colour to set it apart from the muted ones.
  return (
    <View style={styles.section}>
      <View style={[styles.priceBadge, { backgroundColor: palette.brandTint }]}>
        <Text style={[styles.price, { color: palette.brandText }]}>{props.priceLabel}</Text>
      </View>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.text }]}>
        {props.title}
      </Text>
      {props.condition !== '' || props.place !== '' ? (
        <View style={styles.pills}>
          {props.condition !== '' ? (
            <Pill icon="checkmark-circle-outline" text={props.condition} palette={palette} />
          ) : null}
          {props.place !== '' ? (
            <Pill icon="location-outline" text={props.place} palette={palette} />
          ) : null}
        </View>
      ) : null}
      <View style={[styles.stats, { borderColor: palette.border }]}>
        <View accessible accessibilityLabel={`${views} views`} style={styles.stat}>
          <Ionicons name="eye-outline" size={16} color={palette.textMuted} />
          <Text style={[styles.statText, { color: palette.textMuted }]}>
            {abbreviateNumber(views)}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: palette.border }]} />
        <View accessible accessibilityLabel={`${likes} likes`} style={styles.stat}>
          <Ionicons name="heart-outline" size={16} color={palette.textMuted} />
          <Text style={[styles.statText, { color: palette.textMuted }]}>
            {abbreviateNumber(likes)}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: palette.border }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${comments} comments, open comments`}
          onPress={props.onOpenComments}
          style={[styles.stat, styles.commentsStat]}
        >
          <Ionicons name="chatbubble-outline" size={16} color={palette.brandText} />
          <Text style={[styles.statText, { color: palette.brandText }]}>
            {abbreviateNumber(comments)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws its title even for an empty text, so the caller has to test for that first, as
 * ItemLoadedView does.
 */
export function DescriptionSection({ palette, text }: { palette: ThemeColors; text: string }) {
  return (
    <DetailSection title="Description" palette={palette}>
      <Text style={[styles.description, { color: palette.textPrimary }]}>{text}</Text>
    </DetailSection>
  );
}

/**
 * The minimum height of 44 on a stat and the minimum width of 44 on commentsStat keep the comments
 * button large enough to hit even when it shows a single digit. The border and divider colours are
 * set inline because they depend on the palette.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  pending: {
    flexDirection: 'row',
    gap: spacing.md,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    padding: spacing.base,
    borderRadius: spacing.borderRadius.lg,
    backgroundColor: lightColors.listingPendingTint,
  },
  pendingBody: { flex: 1 },
  pendingTitle: {
    color: lightColors.listingPendingText,
    fontFamily: fonts.family.bold,
    fontWeight: '700',
    fontSize: fonts.size.base,
  },
  pendingText: {
    marginTop: 2,
    color: lightColors.listingPendingText,
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.sm,
  },
  priceBadge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: spacing.borderRadius.md,
  },
  price: { fontFamily: fonts.family.bold, fontWeight: '700', fontSize: fonts.size.xxl },
  title: {
    marginTop: spacing.md,
    fontFamily: fonts.family.bold,
    fontWeight: '700',
    fontSize: fonts.size.xl,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: spacing.borderRadius.round,
  },
  pillText: { flexShrink: 1, fontFamily: fonts.family.medium, fontSize: fonts.size.sm },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.base,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  stat: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 4 },
  commentsStat: { minWidth: 44 },
  statText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.base },
  divider: { width: 1, height: 16, marginHorizontal: spacing.md },
  description: { fontFamily: fonts.family.regular, fontSize: fonts.size.base, lineHeight: 22 },
});
