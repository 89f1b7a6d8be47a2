/**
 * The card's cover picture, cropped to fill its area: the cached image view at normal priority. The web build has
 * its own variant beside this file.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { CoverImageProps } from './coverImageTypes';

export function CoverImage({ url, opacity, onLoad, onError }: CoverImageProps) {
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: url }}
      style={[StyleSheet.absoluteFill, { opacity }]}
      contentFit="cover"
      priority="normal"
      onLoad={onLoad}
      onError={onError}
      accessibilityIgnoresInvertColors
    />
  );
}
