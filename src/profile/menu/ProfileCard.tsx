/*
 * Draws the head of the profile menu: placeholder blocks while loading, then the photo or
 * initials, the name, an optional rating and the edit button. It fetches nothing and keeps no
 * state; the parent supplies the user, the picture and the rating, and hears about a press on the
 * photo or the button through one callback. The words for the name and initials come from
 * menuRules.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/accounts';
import type { DemoUser } from '@/demo';
import { SkeletonBlock } from '@/foundation/controls';
import { useTheme } from '@/foundation/theme';

import { CameraBadge } from '../shared/CameraBadge';
import { menuInitials, menuName } from './menuRules';
import { menuStyles as styles } from './profileMenuStyles';

type ProfileCardProps = {
  /**
   * While true, only the placeholders are drawn and nothing can be pressed, so the other values
   * may still be empty.
   */
  isLoading: boolean;
  /**
   * Null is allowed and goes on unchanged to menuName and menuInitials, which choose the text for
   * it.
   */
  user: UserRecord | DemoUser | null;
  /**
   * Undefined means no photo, and the initials are drawn instead. Only undefined does this: an
   * empty string would still be drawn as an image, so the caller must not use one for "none".
   */
  picture: string | undefined;
  /**
   * Both parts are ready-made text, set side by side after the star without any formatting here.
   * Undefined leaves out the whole line, star included.
   */
  rating: { rating: string; count: string } | undefined;
  onEdit: () => void;
};

/** The top of the menu: the user's photo or initials, name and rating, and the way to edit them. */
export function ProfileCard({ isLoading, user, picture, rating, onEdit }: ProfileCardProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      {isLoading ? (
        <View style={styles.cardInner} accessibilityLabel="Loading profile">
          <SkeletonBlock color={colors.skeleton} style={styles.avatar} />
          <SkeletonBlock color={colors.skeleton} style={styles.bar} />
          <SkeletonBlock color={colors.skeleton} style={[styles.bar, { width: 100 }]} />
        </View>
      ) : (
        <View style={styles.cardInner}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile photo"
            onPress={onEdit}
          >
            <View style={[styles.avatar, { backgroundColor: colors.primaryStrong }]} aria-hidden>
              {picture !== undefined ? (
                <Image
                  source={{ uri: picture }}
                  style={StyleSheet.absoluteFill}
                  accessible={false}
                  testID="profile-menu-photo"
                />
              ) : (
                <Text style={[styles.initials, { color: colors.onBrand }]}>
                  {menuInitials(user)}
                </Text>
              )}
            </View>
            <CameraBadge size={28} glyphSize={14} ringWidth={2} ringColor={colors.surface} />
          </Pressable>
          <Text accessibilityRole="header" style={[styles.name, { color: colors.text }]}>
            {menuName(user)}
          </Text>
          {rating !== undefined ? (
            <View style={styles.ratingRow}>
              <Ionicons name="star" size={14} color={colors.gold} />
              <Text style={[styles.rating, { color: colors.text }]}>{rating.rating}</Text>
              <Text style={[styles.rating, { color: colors.textSecondary }]}>{rating.count}</Text>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit Profile"
            onPress={onEdit}
            style={[styles.edit, { borderColor: colors.brandText }]}
          >
            <Text style={[styles.editText, { color: colors.brandText }]}>Edit Profile</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
