import { StyleSheet, View } from 'react-native';

import { lightColors } from '@/foundation/theme';

// The item's own gallery keeps its dots lower and closer; the full-screen viewer's sit higher and fainter.
const LOOKS = StyleSheet.create({
  gallery: { bottom: 40, gap: 6 },
  viewer: { bottom: 50, gap: 8 },
  galleryDot: { backgroundColor: lightColors.viewerDot },
  viewerDot: { backgroundColor: lightColors.viewerDotDim },
});

/** A dot a photo over the bottom of a gallery, the one in view drawn long and white. */
export function PageDots({
  count,
  currentIndex,
  look,
  testID,
}: {
  count: number;
  currentIndex: number;
  look: 'gallery' | 'viewer';
  testID?: string;
}) {
  const dotLook = look === 'gallery' ? LOOKS.galleryDot : LOOKS.viewerDot;
  return (
    <View pointerEvents="none" style={[styles.dots, LOOKS[look]]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, dotLook, index === currentIndex ? styles.dotCurrent : null]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  dotCurrent: { width: 24, backgroundColor: lightColors.onMedia },
});
