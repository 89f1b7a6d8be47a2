/*
 * Shows the seller of an item as one pressable card with avatar, name and a hint that it opens the
 * profile. The raw name and photo pass through the item field helpers before they are shown, and a
 * press goes straight to the caller's callback, which decides where to navigate.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/foundation/controls';
import { fonts, lightColors, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { DetailSection } from './DetailSection';
import { displayFirstName, usableSellerPhoto } from '../itemFields';

export type SellerSectionProps = {
  palette: ThemeColors;
  name: string;
  photo: string;
  onPress: () => void;
};

/**
 * Passed to the avatar as its size. The view around the avatar sets no size, so the dot's corner
 * position follows the avatar.
 */
const AVATAR = 52;

export function SellerSection({ palette, name, photo, onPress }: SellerSectionProps) {
  const shownPhoto = usableSellerPhoto(photo);
  // Used for the visible text and the spoken label, so both say the same name. The avatar still
  // receives the unshortened `name`.
  const shownName = displayFirstName(name);
  return (
    <DetailSection title="Seller" palette={palette} room="loose">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Seller ${shownName}, tap to view profile`}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: palette.inputBackground, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <View>
          <Avatar name={name} imageUrl={shownPhoto} size={AVATAR} />
          <View style={[styles.dot, { borderColor: palette.inputBackground }]} />
        </View>
        <View style={styles.body}>
          <Text numberOfLines={1} style={[styles.name, { color: palette.text }]}>
            {/* The space keeps the name apart from the hint in the text the button reads out. */}
            {`${shownName} `}
          </Text>
          <Text style={[styles.hint, { color: palette.textMuted }]}>Tap to view profile</Text>
        </View>
        <Ionicons name="chevron-forward" size={20} color={palette.textMuted} />
      </Pressable>
    </DetailSection>
  );
}

/**
 * The dot is 14 wide with radius 7, which makes it a circle, and its border of 2 leaves a core of
 * 10. That border takes the card's background colour, so it reads as a gap between dot and avatar.
 * `body` takes the free width, which pushes the chevron to the far edge and gives the one-line
 * name a bound to be cut at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: spacing.borderRadius.xl,
  },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    backgroundColor: lightColors.primaryStrong,
  },
  body: { flex: 1 },
  name: { fontFamily: fonts.family.semibold, fontWeight: '600', fontSize: fonts.size.md },
  hint: { marginTop: 2, fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
});
