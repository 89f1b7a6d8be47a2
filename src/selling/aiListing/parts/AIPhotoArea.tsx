/*
 * Shows the draft's photos in one of two layouts, chosen by whether the list is empty. The list
 * itself belongs to the caller: adding and removing only report through the callbacks, and the
 * area redraws when a new list comes in. The order of the list decides the layout, since its first
 * entry becomes the large preview and the others become thumbnails.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { DraftPhoto } from '../../types';
import { MAX_LISTING_PHOTOS } from '../../types';
import { RemovePhotoButton } from '../../shared/RemovePhotoButton';
import { photoCountLabel } from '../aiListingRules';

export type AIPhotoAreaProps = {
  /**
   * Order matters: entry 0 is the main photo, and removing it makes the next one the main photo.
   */
  photos: readonly DraftPhoto[];
  /**
   * Called by both the empty upload area and the add tile.
   */
  onAdd: () => void;
  /**
   * Takes the zero-based position in the full photos list, main photo included, not the position
   * within the thumbnail strip.
   */
  onRemove: (index: number) => void;
  colors: ThemeColors;
};

/** The upload area before the first photo; afterwards the main preview, the thumbnails and an add tile. */
export function AIPhotoArea({ photos, onAdd, onRemove, colors }: AIPhotoAreaProps) {
  const accent = colors.brandText;
  // This early return guarantees a first photo for the code below, which reads main.uri without a
  // check.
  if (photos.length === 0) {
    return (
      <Pressable
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel="Upload a photo"
        style={[styles.upload, { borderColor: colors.primary, backgroundColor: colors.surface }]}
      >
        <View style={[styles.cameraCircle, { backgroundColor: colors.brandTint }]}>
          <Ionicons name="camera" size={32} color={accent} />
        </View>
        <Text style={[styles.uploadTitle, { color: colors.text }]}>Upload a photo</Text>
        <View style={[styles.chip, { backgroundColor: colors.primaryStrong }]}>
          <Ionicons name="sparkles" size={12} color={colors.onBrand} />
          <Text style={[styles.chipText, { color: colors.onBrand }]}>AI Auto - fill</Text>
        </View>
        <Text style={[styles.uploadText, { color: colors.textSubdued }]}>
          {"Upload a photo and we'll\nauto-fill the details for you"}
        </Text>
      </Pressable>
    );
  }
  // Splitting off the first photo shifts the thumbnail indexes by one. With three photos,
  // others[0] is photos[1]: it calls onRemove(1) and is announced as "Photo 2".
  const [main, ...others] = photos;
  // Thumbnail keys join the uri with the position, so the same picture added twice still gets two
  // distinct keys. The add tile is drawn only below MAX_LISTING_PHOTOS and comes back once a photo
  // is removed.
  return (
    <View>
      <View style={styles.preview}>
        <Image
          source={{ uri: main.uri }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel="Photo 1, main photo"
        />
        <RemovePhotoButton onPress={() => onRemove(0)} label="Remove photo 1" />
      </View>
      <View style={styles.strip}>
        {others.map((photo, index) => (
          <View key={`${photo.uri}-${index + 1}`} style={styles.thumb}>
            <Image
              source={{ uri: photo.uri }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel={`Photo ${index + 2}`}
            />
            <RemovePhotoButton
              onPress={() => onRemove(index + 1)}
              label={`Remove photo ${index + 2}`}
              isCompact
            />
          </View>
        ))}
        {photos.length < MAX_LISTING_PHOTOS ? (
          <Pressable
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel="Add photo"
            style={[styles.thumb, styles.addTile, { borderColor: colors.primary }]}
          >
            <Ionicons name="add" size={28} color={accent} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.count, { color: colors.textSubdued }]}>
        {photoCountLabel(photos.length)}
      </Text>
    </View>
  );
}

/**
 * The images fill their frames absolutely, so the overflow: 'hidden' on preview and thumb is what
 * clips them to the rounded corners. The add tile layers its dashed border over thumb to keep the
 * same 72 by 72 size.
 */
const styles = StyleSheet.create({
  upload: {
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: spacing.borderRadius.xl,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.base,
    gap: spacing.sm,
  },
  cameraCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadTitle: { fontFamily: fonts.family.bold, fontSize: fonts.size.lg },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: spacing.borderRadius.round,
    paddingHorizontal: spacing.md,
    paddingVertical: 4,
  },
  chipText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.sm },
  uploadText: { fontFamily: fonts.family.regular, fontSize: fonts.size.base, textAlign: 'center' },
  preview: { height: 260, borderRadius: spacing.borderRadius.xl, overflow: 'hidden' },
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
  thumb: { width: 72, height: 72, borderRadius: spacing.borderRadius.lg, overflow: 'hidden' },
  addTile: {
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: fonts.family.medium, fontSize: fonts.size.sm, marginTop: spacing.sm },
});
