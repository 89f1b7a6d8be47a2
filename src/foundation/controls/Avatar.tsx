import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getInitials } from '@/foundation/format';
import { fonts, lightColors, useTheme } from '@/foundation/theme';

import { SkeletonBlock } from './Skeleton';

export type AvatarProps = {
  /** The person's name, for the initials shown when there is no picture. */
  name: string;
  /** The picture's address; "" (or a picture that fails to load) shows the initials. */
  imageUrl: string;
  size: number;
  testID?: string;
};

/** A person's round picture, or their initials on the brand colour when there is none. */
export function Avatar({ name, imageUrl, size, testID }: AvatarProps) {
  const { colors } = useTheme();
  const [failedUrl, setFailedUrl] = useState('');
  const [loadedUrl, setLoadedUrl] = useState('');
  const hasPicture = imageUrl !== '' && failedUrl !== imageUrl;
  const isLoaded = loadedUrl === imageUrl;
  const round = { width: size, height: size, borderRadius: size / 2 };

  if (hasPicture) {
    return (
      <View style={round} testID={testID}>
        {!isLoaded ? (
          <SkeletonBlock color={colors.border} style={[round, styles.absolute]} />
        ) : null}
        <Image
          source={{ uri: imageUrl }}
          style={[round, { opacity: isLoaded ? 1 : 0 }]}
          contentFit="cover"
          onLoad={() => setLoadedUrl(imageUrl)}
          onError={() => setFailedUrl(imageUrl)}
          accessibilityIgnoresInvertColors
          accessibilityLabel=""
        />
      </View>
    );
  }
  return (
    // The initials only stand in for a picture: the name next to them is what is read out.
    <View
      style={[round, styles.initials, { backgroundColor: colors.primaryStrong }]}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Text style={[styles.initialsText, { fontSize: Math.round(size * 0.35) }]}>
        {getInitials(name) || '?'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: lightColors.onBrand, fontFamily: fonts.family.bold },
});
