/*
 * Draws one person as a pressable row: avatar, name, optional bio and a chevron, sliding in from
 * the right. Name, photo and initials come from cardRules, so this component only chooses between
 * photo and initials and tracks whether the photo is still loading.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { personRowStyles as rows, SkeletonBlock } from '@/foundation/controls';
import type { ThemeColors } from '@/foundation/theme';
import { fonts } from '@/foundation/theme';

import type { FollowEntry } from '../api/types';
import { userCardInitials, userCardName, userCardPhoto } from './cardRules';

export type ModernUserCardProps = {
  item: FollowEntry;
  onPress: () => void;
  /**
   * Position in the list from 0, used for the staggered entrance.
   */
  index: number;
  colors: ThemeColors;
};

/** One row of the followers and following lists. */
export function ModernUserCard({ item, onPress, index, colors }: ModernUserCardProps) {
  const appear = useRef(new Animated.Value(0)).current;
  // Matters only when there is a photo; success and failure both end it, so a broken address
  // leaves the avatar's background colour, not an endless skeleton.
  const [isPhotoLoading, setPhotoLoading] = useState(true);
  const photo = userCardPhoto(item);
  const name = userCardName(item);
  // Anything but a string counts as no bio, and the second line is then not drawn.
  const bio = typeof item.bio === 'string' ? item.bio : '';

  // Rows follow each other by 60 ms: the row at index 5 starts after 300 ms and rests at 700 ms.
  useEffect(() => {
    Animated.timing(appear, {
      toValue: 1,
      duration: 400,
      delay: index * 60,
      useNativeDriver: true,
    }).start();
  }, [appear, index]);

  return (
    <Animated.View
      style={{
        opacity: appear,
        transform: [
          { translateX: appear.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) },
        ],
      }}
    >
      <Pressable
        accessibilityRole="button"
        testID="profile-user-card"
        onPress={onPress}
        style={[
          rows.row,
          rows.card,
          { backgroundColor: colors.surface, borderColor: colors.border },
        ]}
      >
        <View style={[rows.avatar, { backgroundColor: colors.primaryStrong }]} aria-hidden>
          {photo !== undefined ? (
            <>
              <Image
                source={{ uri: photo }}
                style={StyleSheet.absoluteFill}
                accessible={false}
                onLoadEnd={() => setPhotoLoading(false)}
                onError={() => setPhotoLoading(false)}
              />
              {isPhotoLoading ? (
                <SkeletonBlock style={StyleSheet.absoluteFill} color={colors.skeleton} />
              ) : null}
            </>
          ) : (
            <Text style={[styles.initials, { color: colors.onBrand }]}>
              {userCardInitials(item)}
            </Text>
          )}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[rows.name, { color: colors.text }]}>
            {name}
          </Text>
          {bio !== '' ? (
            <Text numberOfLines={1} style={[styles.bio, { color: colors.textSecondary }]}>
              {bio}
            </Text>
          ) : null}
        </View>
        <Ionicons aria-hidden name="chevron-forward" size={20} color={colors.textSecondary} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The flexible text column takes the space left between avatar and chevron, which holds the
 * chevron at the edge and makes long names shorten.
 */
const styles = StyleSheet.create({
  initials: { fontFamily: fonts.family.bold, fontWeight: fonts.weight.bold },
  texts: { flex: 1 },
  bio: { marginTop: 2, fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
});
