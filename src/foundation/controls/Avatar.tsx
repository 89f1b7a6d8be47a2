import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { getInitials } from '@/foundation/format';
import { fonts, lightColors, useTheme } from '@/foundation/theme';

export type AvatarProps = {
  /** The person's name, for the initials shown when there is no picture. */
  name: string;
  /** The picture's address; "" (or a picture that fails to load) shows the initials. */
  imageUrl: string;
  size: number;
  testID?: string;
};

/** Opacity that pulses between 0.4 and 0.8, a second each way, while the picture loads. */
function useLoadingPulse(isActive: boolean): Animated.Value {
  const value = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    if (!isActive) return undefined;
    const step = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([step(0.8), step(0.4)]));
    loop.start();
    return () => loop.stop();
  }, [value, isActive]);
  return value;
}

/** A person's round picture, or their initials on the brand colour when there is none. */
export function Avatar({ name, imageUrl, size, testID }: AvatarProps) {
  const { colors } = useTheme();
  const [failedUrl, setFailedUrl] = useState('');
  const [loadedUrl, setLoadedUrl] = useState('');
  const hasPicture = imageUrl !== '' && failedUrl !== imageUrl;
  const isLoaded = loadedUrl === imageUrl;
  const pulse = useLoadingPulse(hasPicture && !isLoaded);
  const round = { width: size, height: size, borderRadius: size / 2 };

  if (hasPicture) {
    return (
      <View style={round} testID={testID}>
        {!isLoaded ? (
          <Animated.View
            style={[round, styles.absolute, { backgroundColor: colors.border, opacity: pulse }]}
          />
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
