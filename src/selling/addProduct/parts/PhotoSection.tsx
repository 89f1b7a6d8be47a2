import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts, spacing } from '@/foundation/theme';

import type { SellingPalette } from '../../shared/sellingPalette';
import { brandText } from '../../shared/sellingPalette';
import type { DraftPhoto } from '../../types';
import { MAX_LISTING_PHOTOS } from '../../types';
import { FormSection } from './FormSection';
import { ImageCard, PHOTO_TILE_SIZE } from './ImageCard';

export type PhotoSectionProps = {
  photos: DraftPhoto[];
  onAddPhoto: () => void;
  onRemovePhoto: (index: number) => void;
  palette: SellingPalette;
  isDark: boolean;
};

export function PhotoSection({
  photos,
  onAddPhoto,
  onRemovePhoto,
  palette,
  isDark,
}: PhotoSectionProps) {
  const remaining = MAX_LISTING_PHOTOS - photos.length;
  const badge =
    photos.length === 0 ? (
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Required</Text>
      </View>
    ) : null;
  return (
    <FormSection
      title="Photos"
      subtitle={`${photos.length}/${MAX_LISTING_PHOTOS} photos added`}
      aside={badge}
      palette={palette}
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {remaining > 0 ? (
          <Pressable
            onPress={onAddPhoto}
            accessibilityRole="button"
            style={[
              styles.addTile,
              { borderColor: palette.primary, backgroundColor: palette.primaryLight },
            ]}
          >
            <Ionicons aria-hidden name="add" size={30} color={brandText(palette, isDark)} />
            <Text style={[styles.addText, { color: brandText(palette, isDark) }]}>Add Photo</Text>
            <Text style={[styles.addHint, { color: palette.textSecondary }]}>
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
            currentTheme={palette}
            isDark={isDark}
          />
        ))}
      </ScrollView>
      {photos.length > 0 ? (
        <View style={styles.tip}>
          <Ionicons aria-hidden name="bulb-outline" size={16} color={palette.warning} />
          <Text style={[styles.tipText, { color: palette.textSecondary }]}>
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
    backgroundColor: '#B91C1C',
  },
  badgeText: { color: '#FFFFFF', fontFamily: fonts.family.bold, fontSize: fonts.size.xs },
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
