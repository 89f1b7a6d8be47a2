import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** A gallery photo shown whole; `onSettled` runs once it has loaded or failed, to end its spinner. */
export function FittedPhoto({
  uri,
  label,
  style,
  onSettled,
}: {
  uri: string;
  label: string;
  style: StyleProp<ImageStyle>;
  onSettled: () => void;
}) {
  return (
    <Image
      accessibilityLabel={label}
      source={{ uri }}
      style={style}
      contentFit="contain"
      priority="high"
      onLoadEnd={onSettled}
      onError={onSettled}
      accessibilityIgnoresInvertColors
    />
  );
}
