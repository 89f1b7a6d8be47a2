/*
 * Draws the building blocks of a promotion form: the switch between the two kinds, a gradient
 * banner, section headings, a listing preview, benefit rows and boost plan cards. The pieces keep
 * no state of their own: what is selected comes in through props, and presses go back out through
 * callbacks, so the parent must re-render them with the new choice. Colours are applied inline
 * from the theme, while the shared style sheet at the end holds sizes and layout. The tabs,
 * banner, benefit rows and plan cards all take their gradient from one function, which keeps a
 * kind's look the same throughout.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Listing } from '@/catalogue';
import { EnterView, Heading, TintBadge, tintBadgeShape } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';
import { fonts, spacing, useTheme } from '@/foundation/theme';

import { PromotionPicture } from './PromotionPicture';
import type { Benefit, BoostPlan } from './promotionRules';
import { getListingImageUrl, previewPrice, previewTitle } from './promotionRules';

/**
 * A further kind needs its own tab entry, gradient and banner icon. The last two test only for
 * 'urgent', so without a branch of its own it would silently look like a boost.
 */
export type PromotionKind = 'urgent' | 'boost';

/**
 * The order of the pair matters: the gradient runs from the first colour to the second, top to
 * bottom by default. The two-element tuple type also guarantees the gradient at least two colours.
 */
export function gradientOf(kind: PromotionKind, colors: ThemeColors): readonly [string, string] {
  return kind === 'urgent'
    ? [colors.promotionUrgentStart, colors.promotionUrgentEnd]
    : [colors.promotionBoostStart, colors.promotionBoostEnd];
}

/**
 * Pressing the tab that is already selected calls `onSelect` again with the same kind, so the
 * handler must tolerate repeats.
 */
export function KindTabs({
  selected,
  colors,
  onSelect,
}: {
  selected: PromotionKind;
  colors: ThemeColors;
  onSelect: (kind: PromotionKind) => void;
}) {
  // `as const` keeps each `kind` and `icon` a literal type, so they can be passed to `onSelect`
  // and `Ionicons` without a cast. The array order is the order on screen, and `kind` doubles as
  // the React key, so it must stay unique.
  const tabs = [
    { kind: 'urgent', label: 'Urgent', icon: 'flash' },
    { kind: 'boost', label: 'Boost', icon: 'rocket' },
  ] as const;
  return (
    <View
      style={[styles.tabs, { backgroundColor: colors.surface, borderColor: colors.border }]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab) => {
        const isSelected = tab.kind === selected;
        // Shared by icon and label. With 'boost' selected, the Boost tab gets `onBrand` over its
        // gradient, while Urgent gets `textSecondary` straight on the surface.
        const color = isSelected ? colors.onBrand : colors.textSecondary;
        // The gradient must stay the first child: it is positioned absolutely over the whole tab,
        // and later siblings paint on top of it. Placed after the icon and label, it would hide
        // them.
        return (
          <Pressable
            key={tab.kind}
            onPress={() => onSelect(tab.kind)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            style={styles.tab}
          >
            {isSelected ? (
              <LinearGradient colors={gradientOf(tab.kind, colors)} style={styles.indicator} />
            ) : null}
            <Ionicons name={tab.icon} size={18} color={color} />
            <Text style={[styles.tabText, { color }]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Reads the theme itself, unlike its neighbours, which are handed `colors`. `kind` decides only
 * the gradient and icon; the caller has to pass a title and text that match it.
 */
export function Hero({ kind, title, text }: { kind: PromotionKind; title: string; text: string }) {
  const { colors } = useTheme();
  return (
    <LinearGradient colors={gradientOf(kind, colors)} style={styles.hero}>
      <View style={[styles.heroIcon, { backgroundColor: colors.messagingGlass }]}>
        <Ionicons name={kind === 'urgent' ? 'flash' : 'rocket'} size={28} color={colors.onBrand} />
      </View>
      <Heading level={2} style={[styles.heroTitle, { color: colors.onBrand }]}>
        {title}
      </Heading>
      <Text style={[styles.heroText, { color: colors.onBrand }]}>{text}</Text>
    </LinearGradient>
  );
}

export function SectionTitle({ title, colors }: { title: string; colors: ThemeColors }) {
  return (
    <Heading level={2} style={[styles.section, { color: colors.text }]}>
      {title}
    </Heading>
  );
}

/**
 * The URGENT badge is drawn unconditionally, since no kind is passed in; whether a preview with
 * that badge is fitting is up to the caller.
 */
export function Preview({
  listing,
  colors,
}: {
  /**
   * May be undefined. There is no branch for that here: the value goes unchanged to the three
   * helpers for picture, title and price, which have to cope with it.
   */
  listing: Listing | undefined;
  colors: ThemeColors;
}) {
  const picture = getListingImageUrl(listing);
  // Used both as the visible text and as the picture's label, so the two agree. Only the visible
  // text is cut to two lines.
  const title = previewTitle(listing);
  return (
    <View
      style={[
        styles.card,
        styles.previewRow,
        { backgroundColor: colors.surface, borderColor: colors.border },
      ]}
    >
      <View style={[styles.previewPicture, { backgroundColor: colors.skeleton }]}>
        <PromotionPicture
          uri={picture}
          label={title}
          placeholder={<Ionicons name="image-outline" size={28} color={colors.textSecondary} />}
        />
      </View>
      <View style={styles.grow}>
        <TintBadge
          isSmall
          look={{
            icon: 'flash',
            label: 'URGENT',
            color: colors.promotionUrgentText,
            tint: colors.promotionUrgentTint,
          }}
          style={styles.urgentBadge}
        />
        <Text style={[styles.previewTitle, { color: colors.text }]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.previewPrice, { color: colors.brandText }]}>
          {previewPrice(listing)}
        </Text>
      </View>
    </View>
  );
}

export function AnimatedFeatureItem({
  benefit,
  index,
  isUrgent,
  colors,
}: {
  benefit: Benefit;
  index: number;
  /**
   * Turned back into a kind for `gradientOf`: true gives the urgent colours, false the boost ones.
   */
  isUrgent: boolean;
  colors: ThemeColors;
}) {
  // Staggers the rows by position: index 0 gets a delay of 200, index 1 gets 300, index 3 gets
  // 500. The step is shorter than the duration of 400, so neighbouring rows overlap.
  return (
    <EnterView delay={200 + 100 * index} distance={0} duration={400}>
      <View style={styles.benefit}>
        <LinearGradient
          colors={gradientOf(isUrgent ? 'urgent' : 'boost', colors)}
          style={styles.benefitIcon}
        >
          <Ionicons name={benefit.icon} size={16} color={colors.onBrand} />
        </LinearGradient>
        <Text style={[styles.benefitText, { color: colors.text }]}>{benefit.text}</Text>
      </View>
    </EnterView>
  );
}

/**
 * Acts as one radio button of a set. Nothing here limits the choice to a single card, so the
 * parent must pass `isSelected` as true to one at most.
 */
export function AnimatedBoostCard({
  plan,
  index,
  isSelected,
  colors,
  onSelect,
}: {
  plan: BoostPlan;
  index: number;
  isSelected: boolean;
  colors: ThemeColors;
  /**
   * Receives no plan, so the caller binds the right one for each card.
   */
  onSelect: () => void;
}) {
  // Style order matters: `plan` replaces the hairline border of `card` with a width of 2, and
  // `planChosen` comes last to raise the shadow opacity from 0.08 to 0.25. The border width is the
  // same in both states, so selecting recolours it without resizing the card.
  return (
    <EnterView delay={150 * index} distance={0} duration={500}>
      <Pressable
        onPress={onSelect}
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        style={[
          styles.card,
          styles.plan,
          {
            backgroundColor: colors.surface,
            borderColor: isSelected ? colors.promotionBoostMark : colors.border,
            shadowColor: colors.shadow,
          },
          isSelected ? styles.planChosen : null,
        ]}
      >
        {isSelected ? (
          <LinearGradient colors={gradientOf('boost', colors)} style={styles.check}>
            <Ionicons name="checkmark" size={14} color={colors.onBrand} />
          </LinearGradient>
        ) : null}
        <View style={[styles.grow, isSelected ? styles.planShifted : null]}>
          <Text style={[styles.planName, { color: colors.text }]}>{plan.name}</Text>
          <View style={styles.planDays}>
            <Ionicons name="calendar-outline" size={14} color={colors.textSecondary} />
            <Text
              style={[styles.planMeta, { color: colors.textSecondary }]}
            >{`${String(plan.days)} days`}</Text>
          </View>
          <Text style={[styles.planMeta, { color: colors.textSecondary }]}>{plan.description}</Text>
        </View>
        {plan.isPopular ? (
          <LinearGradient
            colors={gradientOf('boost', colors)}
            style={[tintBadgeShape.small, styles.popular]}
          >
            <Ionicons name="star" size={10} color={colors.onBrand} />
            <Text style={[tintBadgeShape.smallText, { color: colors.onBrand }]}>BEST VALUE</Text>
          </LinearGradient>
        ) : null}
      </Pressable>
    </EnterView>
  );
}

/**
 * Some values depend on each other. The round shapes use a radius of half their side (56 and 28,
 * 24 and 12), so resize both together. `planShifted` moves the text aside for the absolutely
 * placed `check`, and `popular` sits 10 above the card's top edge, so clipping the card's overflow
 * would cut it off.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    margin: spacing.md,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 4,
  },
  tab: {
    flex: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 10,
    overflow: 'hidden',
  },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  tabText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  hero: { borderRadius: 18, padding: spacing.lg, alignItems: 'center', marginBottom: spacing.md },
  heroIcon: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  heroTitle: { fontFamily: fonts.family.bold, fontSize: fonts.size.xl },
  heroText: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.base,
    textAlign: 'center',
    marginTop: 4,
  },
  section: {
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.md,
    marginTop: spacing.sm,
    marginBottom: spacing.sm,
  },
  card: {
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  previewRow: { flexDirection: 'row', gap: spacing.md },
  previewPicture: {
    width: 100,
    height: 100,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  urgentBadge: { alignSelf: 'flex-start' },
  previewTitle: {
    fontFamily: fonts.family.semibold,
    fontSize: fonts.size.md,
    marginTop: spacing.xs,
  },
  previewPrice: { fontFamily: fonts.family.bold, fontSize: fonts.size.md, marginTop: spacing.xs },
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.sm,
  },
  benefitIcon: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefitText: { flex: 1, fontFamily: fonts.family.regular, fontSize: fonts.size.base },
  plan: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  planChosen: { shadowOpacity: 0.25 },
  planShifted: { marginLeft: spacing.lg },
  check: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  planName: { fontFamily: fonts.family.bold, fontSize: fonts.size.md },
  planDays: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  planMeta: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm, marginTop: 2 },
  popular: { position: 'absolute', top: -10, right: 16 },
});
