import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture that only decorates: the text beside it names what it shows, so it has no name of its own. */
export function DecorativeImage({
  uri,
  style,
  fit = 'cover',
}: {
  uri: string;
  style: StyleProp<ImageStyle>;
  fit?: 'cover' | 'contain';
}) {
  return (
    <Image
      accessibilityLabel=""
      source={{ uri }}
      style={style}
      contentFit={fit}
      priority="normal"
      accessible={false}
      accessibilityIgnoresInvertColors
    />
  );
}
