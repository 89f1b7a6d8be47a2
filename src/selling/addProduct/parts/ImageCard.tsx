/*
 * Shows one picked or stored photo as a square tile that fades and grows in when mounted. Image
 * events switch the loading block, while a separate animated value drives the entrance, so neither
 * waits for the other.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/foundation/controls';
import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { DraftPhoto } from '../../types';
import { RemovePhotoButton } from '../../shared/RemovePhotoButton';

/**
 * The native driver can run this because only opacity and transform are animated; the web has no
 * such driver.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
export const PHOTO_TILE_SIZE = 110;

export type ImageCardProps = {
  image: DraftPhoto;
  index: number;
  onRemove: () => void;
  isMain: boolean;
  colors: ThemeColors;
};

/** One photo tile: the photo, a pulsing block while it loads, the remove button and, first, the cover badge. */
export function ImageCard({ image, index, onRemove, isMain, colors }: ImageCardProps) {
  // Starts false, so the block appears only once the image reports a load start; load end fires on
  // failure too and removes it.
  const [isLoading, setIsLoading] = useState(false);
  const entrance = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Tiles enter one after another: index 0 at once, index 3 after 300 ms.
    const spring = Animated.spring(entrance, {
      toValue: 1,
      delay: index * 100,
      friction: 6,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    spring.start();
    // Stops the spring on unmount, or before a new one starts because the index changed.
    return () => spring.stop();
  }, [entrance, index]);
  // Halfway, at 0.5, the scale is 0.9. Values past 1 from the spring's bounce carry on along the
  // same line.
  const scale = entrance.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <Animated.View
      testID="listing-photo"
      style={[styles.tile, { opacity: entrance, transform: [{ scale }] }]}
    >
      <Image
        source={{ uri: image.uri }}
        style={styles.photo}
        contentFit="cover"
        accessibilityLabel={`Photo ${index + 1}${isMain ? ', cover' : ''}`}
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
      />
      {isLoading ? <SkeletonBlock style={StyleSheet.absoluteFill} color={colors.skeleton} /> : null}
      <RemovePhotoButton onPress={onRemove} label={`Remove photo ${index + 1}`} />
      {isMain ? (
        <View style={[styles.cover, { backgroundColor: colors.primaryStrong }]}>
          <Ionicons aria-hidden name="star" size={10} color={colors.onBrand} />
          <Text style={[styles.coverText, { color: colors.onBrand }]}>Cover</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: PHOTO_TILE_SIZE,
    height: PHOTO_TILE_SIZE,
    borderRadius: spacing.borderRadius.lg,
    overflow: 'hidden',
    marginRight: spacing.md,
  },
  photo: { width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
  coverText: { fontFamily: fonts.family.bold, fontSize: fonts.size.xs },
});
