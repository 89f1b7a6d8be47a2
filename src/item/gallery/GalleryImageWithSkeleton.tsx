import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ImageSkeleton } from './ImageSkeleton';
import { WINDOW } from './windowSize';

export type GalleryImageWithSkeletonProps = {
  uri: string;
  onPress: () => void;
  /** Read out for the page, e.g. "Photo 2 of 5". */
  accessibilityLabel?: string;
};

/** The item screen's gallery height: a little under half the window. */
export const GALLERY_HEIGHT = WINDOW.height * 0.45;

/** How far the item's content card reaches up over the gallery's lower edge. */
export const CARD_OVERLAP = 24;

/** One page of the item screen's gallery; a pulsing placeholder covers it until the photo has loaded. */
export function GalleryImageWithSkeleton({
  uri,
  onPress,
  accessibilityLabel = 'Open photo',
}: GalleryImageWithSkeletonProps) {
  const [isLoading, setIsLoading] = useState(true);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.page, pressed ? styles.pressed : null]}
    >
      <Image
        accessibilityLabel=""
        source={{ uri }}
        style={[styles.fill, isLoading ? styles.hidden : null]}
        contentFit="cover"
        priority="high"
        onLoadStart={() => setIsLoading(true)}
        onLoadEnd={() => setIsLoading(false)}
        onError={() => setIsLoading(false)}
        accessibilityIgnoresInvertColors
      />
      {isLoading ? <ImageSkeleton style={StyleSheet.absoluteFill} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { width: WINDOW.width, height: GALLERY_HEIGHT },
  pressed: { opacity: 0.9 },
  // The photo fills what the content card leaves open, so none of it is hidden under the card.
  fill: { width: '100%', height: GALLERY_HEIGHT - CARD_OVERLAP },
  hidden: { opacity: 0 },
});
