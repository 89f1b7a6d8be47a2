/*
 * Presents a fixed list of trading tips as cards in a scrollable sheet, between an introduction
 * and a closing note. The content is static: the parent decides when the sheet is visible and is
 * told through onClose when it should go away. Apart from the colours, nothing shown depends on
 * the chat or the listing.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GlyphBadge, SheetScreen } from '@/foundation/controls';

import type { ThemeColors } from '@/foundation/theme';
import { fonts, lightColors, spacing } from '@/foundation/theme';

/**
 * Derived from the icon component's own props, so a misspelt icon name in the tips below fails
 * type checking instead of showing up on screen.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The cards appear in this order. Each title also serves as the React key of its card, so titles
 * must stay unique: two alike would make React warn and could mix up the cards. A new entry needs
 * no other change, since the sheet maps over the whole list. The readonly type stops callers from
 * adding or removing tips, though it does not freeze the array at run time.
 */
export const SAFETY_TIPS: readonly { icon: IconName; title: string; description: string }[] = [
  {
    icon: 'location-outline',
    title: 'Meet in Public Places',
    description:
      'Meet in busy, well-lit public places such as a shopping centre, a café or the car park of a police station.',
  },
  {
    icon: 'people-outline',
    title: 'Bring Someone Along',
    description: 'Take a friend or relative with you to the meeting, above all for valuable items.',
  },
  {
    icon: 'cash-outline',
    title: 'Use Safe Payment Methods',
    description:
      'Pay in cash when you meet in person. Be wary of cheques, wire transfers and unusual payment requests.',
  },
  {
    icon: 'eye-outline',
    title: 'Inspect Before Buying',
    description:
      'Examine the item fully before you pay. Try electronics out and look for damage or faults.',
  },
  {
    icon: 'shield-checkmark-outline',
    title: 'Trust Your Instincts',
    description: 'If a deal feels wrong or too good to be true, walk away.',
  },
  {
    icon: 'chatbubble-ellipses-outline',
    title: 'Keep Communication on App',
    description:
      "Keep your personal contact details private until you feel at ease; use the app's chat.",
  },
  {
    icon: 'document-text-outline',
    title: 'Get a Receipt',
    description:
      "For valuable items, ask for a written receipt with the seller's details and a description of the item.",
  },
  {
    icon: 'alert-circle-outline',
    title: 'Report Suspicious Activity',
    description: 'Report fraud or suspicious behaviour through the app straight away.',
  },
];

/**
 * Visibility is controlled from outside: onClose is only a request, and the sheet stays open until
 * the parent passes visible as false. Without colours the light palette is used, so a themed
 * screen has to pass its own.
 */
export type SafetyTipsModalProps = { visible: boolean; onClose: () => void; colors?: ThemeColors };

/** The sheet of safety tips, opened from the chat's "More Options". */
export function SafetyTipsModal({ visible, onClose, colors = lightColors }: SafetyTipsModalProps) {
  // The heading levels form an outline for screen readers: the sheet's title is level 1, the
  // introduction level 2 and each tip level 3, so a heading added here should fit that order. The
  // tabIndex of 0 lets the scroll area take keyboard focus, which makes the text reachable by
  // scrolling without a pointer, as the cards hold nothing focusable. The shield and the cards use
  // the same badge, at 80 and 44 points.
  return (
    <SheetScreen
      visible={visible}
      onClose={onClose}
      colors={colors}
      title="Safety Tips"
      closeLabel="Close safety tips"
      closeSide="end"
      titleLevel={1}
      ground="canvas"
    >
      <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
        <GlyphBadge
          size={80}
          fill={colors.brandTint}
          icon="shield-checkmark"
          iconSize={40}
          tone={colors.brandText}
          style={styles.shield}
        />
        <Text
          style={[styles.title, { color: colors.text }]}
          accessibilityRole="header"
          aria-level={2}
        >
          Stay Safe While Trading
        </Text>
        <Text style={[styles.subtitle, { color: colors.textMuted }]}>
          Follow these tips to ensure a safe and secure selvora experience
        </Text>
        {SAFETY_TIPS.map((tip) => (
          <View
            key={tip.title}
            style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
          >
            <GlyphBadge
              size={44}
              fill={colors.brandTint}
              icon={tip.icon}
              iconSize={22}
              tone={colors.brandText}
            />
            <View style={styles.tipTexts}>
              <Text
                style={[styles.tipTitle, { color: colors.text }]}
                accessibilityRole="header"
                aria-level={3}
              >
                {tip.title}
              </Text>
              <Text style={[styles.tipText, { color: colors.textMuted }]}>{tip.description}</Text>
            </View>
          </View>
        ))}
        <View style={styles.footer}>
          <Ionicons name="information-circle-outline" size={18} color={colors.textMuted} />
          <Text style={[styles.footerText, { color: colors.textMuted }]}>
            Your safety is our priority. Report any suspicious activity immediately.
          </Text>
        </View>
      </ScrollView>
    </SheetScreen>
  );
}

/**
 * Stretching the content gives every card the full width, and the shield opts out with alignSelf
 * so that it stays centred. The flex of 1 on tipTexts and footerText confines the words to the
 * space left beside the icon; without it long text would run past the edge rather than wrap. The
 * hairline border is the thinnest line the device can draw, so its width differs between screens.
 */
const styles = StyleSheet.create({
  shield: { alignSelf: 'center' },
  content: { padding: spacing.base, gap: spacing.md, alignItems: 'stretch' },
  title: { fontFamily: fonts.family.bold, fontSize: fonts.size.xl, textAlign: 'center' },
  subtitle: { fontFamily: fonts.family.regular, fontSize: fonts.size.base, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
  },
  tipTexts: { flex: 1, gap: 2 },
  tipTitle: { fontFamily: fonts.family.semibold, fontSize: fonts.size.md },
  tipText: { fontFamily: fonts.family.regular, fontSize: fonts.size.base },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.base,
  },
  footerText: { flex: 1, fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
});
