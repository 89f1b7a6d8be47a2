/*
 * Renders the strip of pressable thumbnails and the row of dots below it, both built from the same
 * `images` and `currentIndex`. The component keeps no index of its own: a press goes out through
 * `onThumbnailPress`, and the highlight moves only when the parent passes a new `currentIndex`.
 * That change also runs the effect that scrolls the strip.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PaginationDot } from './PaginationDot';
import { fonts, lightColors } from '@/foundation/theme';

export type ViewerFooterProps = {
  images: readonly string[];
  currentIndex: number;
  onThumbnailPress: (index: number) => void;
};

const THUMB = 60;
/**
 * Used for the strip's `gap` and for the scroll offset, so the two stay in step when the spacing
 * changes.
 */
const THUMB_GAP = 8;

/** Thumbnails and dots for several images; a plain "1 of 1" for a single one. */
export function ViewerFooter({ images, currentIndex, onThumbnailPress }: ViewerFooterProps) {
  const stripRef = useRef<ScrollView>(null);

  // Each thumbnail takes 68 points with its gap, and 120 are taken off so that earlier thumbnails
  // stay visible. Index 5 scrolls to 5 * 68 - 120 = 220; index 1 gives -52, which is raised to 0.
  // With a single image no strip is mounted, so the ref is null and nothing scrolls.
  useEffect(() => {
    // Keep the current thumbnail in view as the gallery pages.
    stripRef.current?.scrollTo({
      x: Math.max(0, currentIndex * (THUMB + THUMB_GAP) - THUMB * 2),
      animated: true,
    });
  }, [currentIndex]);

  // This return must stay below the hooks, since React needs the same hooks on every render even
  // if the number of images changes.
  if (images.length <= 1) {
    return (
      <View style={styles.single}>
        <Ionicons name="image-outline" size={18} color={lightColors.onMedia} />
        <Text style={styles.singleText}>1 of 1</Text>
      </View>
    );
  }

  return (
    <View>
      <ScrollView
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {images.map((uri, index) => {
          const isCurrent = index === currentIndex;
          // The index in the key keeps two entries with the same address apart.
          return (
            <Pressable
              key={`${index}:${uri}`}
              onPress={() => onThumbnailPress(index)}
              accessibilityRole="button"
              accessibilityLabel={`Show photo ${index + 1} of ${images.length}`}
              accessibilityState={{ selected: isCurrent }}
              aria-pressed={isCurrent}
              style={[styles.thumb, isCurrent ? styles.thumbCurrent : null]}
            >
              <Image
                accessibilityLabel=""
                source={{ uri }}
                style={styles.thumbImage}
                contentFit="cover"
                priority="low"
                accessibilityIgnoresInvertColors
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.dots} testID="viewer-dots">
        {images.map((uri, index) => (
          <PaginationDot key={`${index}:${uri}`} isCurrent={index === currentIndex} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, gap: THUMB_GAP },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: lightColors.transparent,
    overflow: 'hidden',
  },
  thumbCurrent: { borderColor: lightColors.primary },
  thumbImage: { width: '100%', height: '100%' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 12,
    height: 12,
  },
  single: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  singleText: { fontFamily: fonts.family.regular, color: lightColors.onMedia, fontSize: 14 },
});
