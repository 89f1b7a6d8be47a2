import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pulse } from '@/foundation/motion';
import type { ThemeColors } from '@/foundation/theme';
import { fonts, themedStyles } from '@/foundation/theme';

import { SKELETON_PULSE_MS } from './cardTimings';

const SKELETON_SIZE = 40;

type PlaceholderProps = { theme: ThemeColors };

/**
 * Pulses over a picture area that lies on the tertiary background while its picture loads: a 40 px circle in the
 * middle, from opacity 0.4 to 0.8 and back. One element, as a feed keeps many of them waiting at once.
 */
export function ImageSkeleton({ theme }: PlaceholderProps) {
  return (
    <Pulse
      kind="opacity"
      from={0.4}
      to={0.8}
      halfMs={SKELETON_PULSE_MS}
      pointerEvents="none"
      style={[styles.skeletonCircle, pictureThemes(theme).skeleton]}
    />
  );
}

/** Stands in for a listing without a usable picture, or one that failed to load. */
export function NoImagePlaceholder({ theme }: PlaceholderProps) {
  return (
    <View style={[styles.fill, styles.centred, { backgroundColor: theme.backgroundTertiary }]}>
      <Ionicons name="image-outline" size={32} color={theme.textMuted} />
      <Text style={[styles.noImageText, { color: theme.textMuted }]}>No Image</Text>
    </View>
  );
}

type CardPictureProps = {
  url: string | undefined;
  isSold: boolean;
  theme: ThemeColors;
};

/** The cover picture: invisible under the skeleton until it has loaded; "No Image" when missing or failed. */
export const CardPicture = memo(function CardPicture({ url, isSold, theme }: CardPictureProps) {
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const onLoad = useCallback(() => setIsLoading(false), []);
  const onError = useCallback(() => {
    setIsLoading(false);
    setHasFailed(true);
  }, []);

  if (!url || hasFailed) return <NoImagePlaceholder theme={theme} />;
  return (
    <>
      {/* Cropped to fill the area: the cached image view at normal priority. */}
      <Image
        accessibilityLabel=""
        source={{ uri: url }}
        style={[styles.fill, { opacity: isLoading ? 0 : isSold ? 0.6 : 1 }]}
        contentFit="cover"
        priority="normal"
        onLoad={onLoad}
        onError={onError}
        accessibilityIgnoresInvertColors
      />
      {isLoading ? <ImageSkeleton theme={theme} /> : null}
    </>
  );
});

const pictureThemes = themedStyles((theme) => ({
  skeleton: { backgroundColor: theme.border },
}));

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centred: { alignItems: 'center', justifyContent: 'center' },
  skeletonCircle: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: SKELETON_SIZE,
    height: SKELETON_SIZE,
    marginTop: -SKELETON_SIZE / 2,
    marginLeft: -SKELETON_SIZE / 2,
    borderRadius: SKELETON_SIZE / 2,
  },
  noImageText: { marginTop: 4, fontFamily: fonts.family.medium, fontSize: 12 },
});
