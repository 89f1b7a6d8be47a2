import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getInitials } from '@/foundation/format';
import { fonts, lightColors, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { displayFirstName, usableSellerPhoto } from '../itemFields';

export type SellerSectionProps = {
  palette: ThemeColors;
  name: string;
  photo: string;
  onPress: () => void;
};

const AVATAR = 52;

export function SellerSection({ palette, name, photo, onPress }: SellerSectionProps) {
  const shownPhoto = usableSellerPhoto(photo);
  const shownName = displayFirstName(name);
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.heading, { color: palette.text }]}
      >
        Seller
      </Text>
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
          {shownPhoto !== '' ? (
            <Image
              accessibilityLabel=""
              source={{ uri: shownPhoto }}
              style={styles.avatar}
              contentFit="cover"
              priority="normal"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View
              style={[styles.avatar, styles.initials, { backgroundColor: palette.primaryStrong }]}
            >
              <Text style={styles.initialsText}>{getInitials(name) || '?'}</Text>
            </View>
          )}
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
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, paddingTop: spacing.xl },
  heading: {
    marginBottom: spacing.md,
    fontFamily: fonts.family.bold,
    fontWeight: '700',
    fontSize: fonts.size.lg,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: spacing.borderRadius.xl,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: {
    color: lightColors.onBrand,
    fontFamily: fonts.family.bold,
    fontWeight: '700',
    fontSize: fonts.size.lg,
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
