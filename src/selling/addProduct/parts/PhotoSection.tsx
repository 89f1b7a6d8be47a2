/*
 * Shows a draft's photos as a horizontal strip, with a tile for adding more at its start. It keeps
 * no state: the count, the badge, the tile and the cover tip are worked out from the photos array
 * at each render. Adding and removing go back to the parent through the callbacks.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, lightColors, spacing } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

import type { DraftPhoto } from '../../types';
import { MAX_LISTING_PHOTOS } from '../../types';
import { FormSection } from './FormSection';
import { ImageCard, PHOTO_TILE_SIZE } from './ImageCard';

export type PhotoSectionProps = {
  photos: DraftPhoto[];
  onAddPhoto: () => void;
  /**
   * Receives the position in photos as it was at the last render, not a photo id, so the parent's
   * list must have the same order as the one passed in.
   */
  onRemovePhoto: (index: number) => void;
  colors: ThemeColors;
};

/**
 * Order carries meaning here: the photo at index 0 is marked as the main one, so removing it makes
 * the next photo the cover. The card keys join the uri with the index, which keeps them distinct
 * even when the same uri appears twice.
 */
export function PhotoSection({ photos, onAddPhoto, onRemovePhoto, colors }: PhotoSectionProps) {
  // Once this reaches 0 the add tile disappears, so a full listing offers no way to add until a
  // photo is removed.
  const remaining = MAX_LISTING_PHOTOS - photos.length;
  // Shown only while the list is empty. Its colours come from lightColors and not from the colors
  // prop, so the badge looks the same whichever theme is passed in.
  const badge =
    photos.length === 0 ? (
      <View style={[styles.badge, { backgroundColor: lightColors.dangerText }]}>
        <Text style={[styles.badgeText, { color: lightColors.onBrand }]}>Required</Text>
      </View>
    ) : null;
  return (
    <FormSection
      title="Photos"
      subtitle={`${photos.length}/${MAX_LISTING_PHOTOS} photos added`}
      aside={badge}
      colors={colors}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {remaining > 0 ? (
          <Pressable
            onPress={onAddPhoto}
            accessibilityRole="button"
            style={[
              styles.addTile,
              { borderColor: colors.primary, backgroundColor: colors.brandTint },
            ]}
          >
            <Ionicons aria-hidden name="add" size={30} color={colors.brandText} />
            <Text style={[styles.addText, { color: colors.brandText }]}>Add Photo</Text>
            <Text style={[styles.addHint, { color: colors.textSubdued }]}>
              {photos.length === 0 ? 'Start with your best shot' : `${remaining} more`}
            </Text>
          </Pressable>
        ) : null}
        {photos.map((photo, index) => (
          <ImageCard
            key={`${photo.uri}-${index}`}
            image={photo}
            index={index}
            isMain={index === 0}
            onRemove={() => onRemovePhoto(index)}
            colors={colors}
          />
        ))}
      </ScrollView>
      {photos.length > 0 ? (
        <View style={styles.tip}>
          <Ionicons aria-hidden name="bulb-outline" size={16} color={colors.warningText} />
          <Text style={[styles.tipText, { color: colors.textSubdued }]}>
            First photo will be your cover image
          </Text>
        </View>
      ) : null}
    </FormSection>
  );
}

const styles = StyleSheet.create({
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 3,
    borderRadius: 10,
  },
  badgeText: { fontFamily: fonts.family.bold, fontSize: fonts.size.xs },
  addTile: {
    width: PHOTO_TILE_SIZE,
    height: PHOTO_TILE_SIZE,
    borderRadius: spacing.borderRadius.lg,
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.md,
    padding: spacing.xs,
  },
  addText: { fontFamily: fonts.family.semibold, fontSize: fonts.size.sm },
  addHint: { fontFamily: fonts.family.regular, fontSize: fonts.size.xs, textAlign: 'center' },
  tip: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.md },
  tipText: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
});
