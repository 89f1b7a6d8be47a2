import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

/** The promoted listing's photo filling its frame, or what stands in while it has none. */
export function PromotionPicture({
  uri,
  label,
  placeholder,
}: {
  uri: string | undefined;
  label: string;
  placeholder: ReactNode;
}) {
  if (uri === undefined) return <>{placeholder}</>;
  return (
    <Image source={{ uri }} style={styles.fill} contentFit="cover" accessibilityLabel={label} />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
