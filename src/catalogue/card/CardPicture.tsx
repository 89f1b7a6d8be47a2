import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { ThemeColors } from '@/foundation/theme';
import { fonts } from '@/foundation/theme';

const PULSE_MS = 1200;

type PlaceholderProps = { theme: ThemeColors };

/** Pulses over the picture area while the picture loads. */
export function ImageSkeleton({ theme }: PlaceholderProps) {
  const opacity = useSharedValue(0.4);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.8, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const pulseStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.fill,
        styles.centred,
        { backgroundColor: theme.backgroundTertiary },
        pulseStyle,
      ]}
    >
      <View style={[styles.skeletonCircle, { backgroundColor: theme.border }]} />
    </Animated.View>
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
  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onLoadEnd = useCallback(() => setIsLoading(false), []);
  const onError = useCallback(() => {
    setIsLoading(false);
    setHasFailed(true);
  }, []);

  if (!url || hasFailed) return <NoImagePlaceholder theme={theme} />;
  return (
    <>
      <Image
        accessibilityLabel=""
        source={{ uri: url }}
        style={[styles.fill, { opacity: isLoading ? 0 : isSold ? 0.6 : 1 }]}
        contentFit="cover"
        priority="normal"
        onLoadStart={onLoadStart}
        onLoad={onLoadEnd}
        onError={onError}
        accessibilityIgnoresInvertColors
      />
      {isLoading ? <ImageSkeleton theme={theme} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centred: { alignItems: 'center', justifyContent: 'center' },
  skeletonCircle: { width: 40, height: 40, borderRadius: 20 },
  noImageText: { marginTop: 4, fontFamily: fonts.family.medium, fontSize: 12 },
});
