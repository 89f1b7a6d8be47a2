/*
 * Picks what the profile tab shows and sets it in the shared tab well. The photo and the initials
 * are both worked out up front by the tab rules from the user and the sign-in state, then the
 * first one that is defined wins, with the person glyph as the last resort. Whatever was picked
 * becomes the child of TabIconCircle, which adds the tint for the open tab.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { fonts, lightColors } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import { TabIconCircle } from './FloatingTabIcon';
import type { ProfileTabUser } from './tabRules';
import { getProfileInitials, getProfilePhoto } from './tabRules';

export type FloatingProfileTabIconProps = {
  focused: boolean;
  user: ProfileTabUser | null | undefined;
  isLoggedIn: boolean;
  colors: ThemeColors;
};

/** The user's photo, else their initials, else a person glyph. */
export function FloatingProfileTabIcon({
  focused,
  user,
  isLoggedIn,
  colors,
}: FloatingProfileTabIconProps) {
  // Both rules answer undefined for "nothing to show", which is what the branches below test for.
  const photo = getProfilePhoto(user, isLoggedIn);
  const initials = getProfileInitials(user, isLoggedIn);
  let content;
  if (photo !== undefined) {
    content = (
      <Image
        accessibilityLabel=""
        source={{ uri: photo }}
        style={styles.avatar}
        contentFit="cover"
        priority="normal"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
        testID="profile-tab-photo"
      />
    );
  } else if (initials !== undefined) {
    content = (
      <View style={[styles.avatar, styles.initialsCircle]}>
        <Text style={styles.initials}>{initials}</Text>
      </View>
    );
  } else {
    // Only the glyph itself changes with focus, in shape and colour; a photo or initials show it
    // through the tint of the well alone.
    content = (
      <Ionicons
        name={focused ? 'person' : 'person-outline'}
        size={24}
        color={focused ? colors.tabBarActive : colors.tabBarInactive}
        testID="profile-tab-glyph"
      />
    );
  }
  return (
    <TabIconCircle focused={focused} colors={colors}>
      {content}
    </TabIconCircle>
  );
}

/**
 * A radius of 16 on a 32 by 32 box makes a circle. In the style array initialsCircle follows
 * avatar, so its border width of 0 overrides the hairline.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lightColors.border,
  },
  initialsCircle: {
    backgroundColor: lightColors.primaryStrong,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0,
  },
  initials: { color: lightColors.onBrand, fontFamily: fonts.family.bold, fontSize: 12 },
});
