/*
 * Builds the picture from views and icons, so it follows whatever size and colours it is given.
 * The shop circle is centred by the frame's flex layout, while the badges are positioned
 * absolutely by multiplying their fractions by the frame's width and height. The frame is exposed
 * to screen readers as one labelled image.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { IconName } from './OnboardingButton';

export type OnboardingIllustrationProps = {
  width: number;
  height: number;
  /**
   * Colours the icons, both the shop's and the badges'.
   */
  brand: string;
  /** The frame's fill. */
  tint: string;
  /** The fill of the small badges around the shop. */
  surface: string;
};

/** Goods around a neighbourhood shop, placed as fractions of the frame. */
const BADGES: readonly { icon: IconName; left: number; top: number }[] = [
  { icon: 'pricetag', left: 0.14, top: 0.16 },
  { icon: 'chatbubbles', left: 0.72, top: 0.12 },
  { icon: 'bicycle', left: 0.08, top: 0.62 },
  { icon: 'location', left: 0.76, top: 0.6 },
  { icon: 'heart', left: 0.44, top: 0.8 },
];

/** The welcome picture: a shop in the middle of the things neighbours trade. */
export function OnboardingIllustration({
  width,
  height,
  brand,
  tint,
  surface,
}: OnboardingIllustrationProps) {
  // Taken from the shorter side so that the circle fits in either orientation: a 300 by 200 frame
  // gives 200 * 0.42 = 84.
  const shopSize = Math.min(width, height) * 0.42;
  // Badges keep a minimum of 40 points: a 300 by 200 frame gives max(40, 32) = 40, and the factor
  // takes over once the shorter side passes 250. The fractions place a badge's top left corner,
  // not its centre, so its size extends to the right and down from there.
  const badgeSize = Math.max(40, Math.min(width, height) * 0.16);
  return (
    <View
      style={[styles.frame, { width, height, backgroundColor: tint }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Neighbours trading goods around a local shop"
    >
      <View
        style={[
          styles.shop,
          {
            width: shopSize,
            height: shopSize,
            borderRadius: shopSize / 2,
            backgroundColor: surface,
          },
        ]}
      >
        <Ionicons name="storefront" size={shopSize * 0.5} color={brand} />
      </View>
      {BADGES.map(({ icon, left, top }) => (
        <View
          key={icon}
          style={[
            styles.badge,
            {
              left: left * width,
              top: top * height,
              width: badgeSize,
              height: badgeSize,
              borderRadius: badgeSize / 2,
              backgroundColor: surface,
            },
          ]}
        >
          <Ionicons name={icon} size={badgeSize * 0.5} color={brand} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shop: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
