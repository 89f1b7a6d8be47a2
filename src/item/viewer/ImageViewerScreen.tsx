/*
 * Shows the route's images as a horizontally paged gallery beneath a top and a bottom bar, which a
 * tap on a photo hides or brings back. The scroll position decides the current index: a swipe or a
 * thumbnail press moves the ScrollView, its scroll events set `currentIndex`, and that index feeds
 * the counter, the share button, the footer and the page that plays its entrance. Two animated
 * values, 0 for hidden and 1 for shown, carry both the opening animation and the later toggling of
 * the bars.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EASE_OUT, useTapPulse } from '@/catalogue/shared/motion';
import { IconButton } from '@/foundation/controls';
import type { RootStackParamList } from '@/foundation/navigation';
import { shareSheet } from '@/platform/share';

import { WINDOW } from '../gallery/windowSize';

import { AnimatedImage } from './AnimatedImage';
import { ViewerFooter } from './ViewerFooter';
import { imageList, indexAfterScroll, startIndex } from './viewerRules';
import { fonts, lightColors } from '@/foundation/theme';

/**
 * Distance in px a bar travels from its own edge: the header starts at −50 and the footer, when
 * there are several images, at +50. Both come to rest at 0.
 */
const SLIDE = 50;

// The two round controls of the top bar, drawn alike.
const CONTROLS = {
  close: { label: 'Close', icon: 'close', iconSize: 24 },
  sharePhoto: { label: 'Share photo', icon: 'share-outline', iconSize: 22 },
} as const;
const ROUND = {
  color: lightColors.onMedia,
  fill: lightColors.viewerControl,
  size: 40,
  hitSlop: 4,
} as const;

/** The full-screen gallery of the "ImageViewer" route: always dark, with thumbnails and dots for several images. */
export function ImageViewerScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ImageViewer'>>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const images = imageList(params.images);
  const firstIndex = startIndex(params.initialIndex);

  // The route's index seeds the state on the first render. A later change of the params leaves
  // `currentIndex` alone, since from then on scrolling sets it.
  const [currentIndex, setCurrentIndex] = useState(firstIndex);
  const [areControlsShown, setAreControlsShown] = useState(true);
  const headerValue = useRef(new Animated.Value(0)).current;
  const footerValue = useRef(new Animated.Value(0)).current;
  const closePulse = useTapPulse();
  const galleryRef = useRef<ScrollView>(null);
  const hasPlacedGallery = useRef(false);

  // Plays on mount, as the two values keep their identity across redraws. The footer starts 100 ms
  // after the header, so the whole opening takes 500 ms.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(headerValue, {
        toValue: 1,
        duration: 400,
        easing: EASE_OUT,
        useNativeDriver: true,
      }),
      Animated.timing(footerValue, {
        toValue: 1,
        duration: 400,
        delay: 100,
        easing: EASE_OUT,
        useNativeDriver: true,
      }),
    ]).start();
  }, [headerValue, footerValue]);

  // The target is worked out inside the state updater, so it follows the newest flag and the
  // callback stays the same between renders: shown bars run to 0, hidden ones to 1. The flag flips
  // at once while the fade still takes 200 ms. It also switches the bars' `pointerEvents`, so an
  // invisible button cannot catch a tap meant for the photo beneath it.
  const toggleControls = useCallback(() => {
    setAreControlsShown((shown) => {
      const toValue = shown ? 0 : 1;
      Animated.parallel([
        Animated.timing(headerValue, { toValue, duration: 200, useNativeDriver: true }),
        Animated.timing(footerValue, { toValue, duration: 200, useNativeDriver: true }),
      ]).start();
      return !shown;
    });
  }, [headerValue, footerValue]);

  // Going back is handed to the pulse as a callback, so the pulse decides when the screen is left.
  const close = () => closePulse.pulse(() => navigation.goBack());

  const share = () => {
    const uri = images[currentIndex];
    // An index without an image, as with an empty list, gives undefined here, and then nothing is
    // shared.
    if (uri) void shareSheet.share({ message: uri });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // The updater form hands over the newest index, which may already differ from the one this
    // render closed over when several scroll events arrive between redraws.
    setCurrentIndex((current) => indexAfterScroll(x, WINDOW.width, images.length, current));
  };

  // Not every platform honours a starting offset, so the gallery is also placed once its pages exist.
  const placeGallery = () => {
    // The content size can be reported more than once. Placing the gallery again would throw the
    // user back to the starting photo after they had swiped on.
    if (hasPlacedGallery.current) return;
    hasPlacedGallery.current = true;
    // For index 2 in a 400 px wide window this is x = 800. The jump is not animated, so the
    // earlier photos do not slide past on opening.
    galleryRef.current?.scrollTo({ x: firstIndex * WINDOW.width, animated: false });
  };

  const isMultiple = images.length > 1;
  const headerStyle = {
    opacity: headerValue,
    transform: [
      { translateY: headerValue.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] }) },
    ],
  };
  // With a single image the footer fades in place; the slide is added when there are several.
  const footerStyle = {
    opacity: footerValue,
    transform: isMultiple
      ? [{ translateY: footerValue.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] }) }]
      : [],
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={lightColors.viewerBackground} />
      <ScrollView
        ref={galleryRef}
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: firstIndex * WINDOW.width, y: 0 }}
        onContentSizeChange={placeGallery}
        testID="image-viewer-gallery"
      >
        {images.map((uri, index) => (
          <Pressable
            key={`${index}:${uri}`}
            onPress={toggleControls}
            accessibilityRole="button"
            accessibilityLabel={`Photo ${index + 1}`}
            accessibilityHint={areControlsShown ? 'Hides the controls' : 'Shows the controls'}
          >
            <AnimatedImage
              uri={uri}
              isCurrent={index === currentIndex}
              width={WINDOW.width}
              height={WINDOW.height}
            />
          </Pressable>
        ))}
      </ScrollView>

      <Animated.View
        style={[styles.header, { paddingTop: insets.top + 8 }, headerStyle]}
        pointerEvents={areControlsShown ? 'box-none' : 'none'}
        testID="image-viewer-header"
      >
        <Animated.View style={{ transform: [{ scale: closePulse.scale }] }}>
          <IconButton {...CONTROLS.close} {...ROUND} onPress={close} />
        </Animated.View>
        <View
          style={styles.counter}
          accessible
          accessibilityLabel={`Photo ${currentIndex + 1} of ${images.length}`}
          testID="image-viewer-counter"
        >
          <Text style={styles.counterCurrent}>{currentIndex + 1}</Text>
          <Text style={styles.counterSlash}>/</Text>
          <Text style={styles.counterTotal}>{images.length}</Text>
        </View>
        <IconButton {...CONTROLS.sharePhoto} {...ROUND} onPress={share} />
      </Animated.View>

      <Animated.View
        style={[styles.footer, { paddingBottom: insets.bottom + 16 }, footerStyle]}
        pointerEvents={areControlsShown ? 'box-none' : 'none'}
      >
        <ViewerFooter
          images={images}
          currentIndex={currentIndex}
          onThumbnailPress={(index) =>
            galleryRef.current?.scrollTo({ x: index * WINDOW.width, animated: true })
          }
        />
      </Animated.View>
    </View>
  );
}

/**
 * Both bars are positioned absolutely over the gallery, so a page can take the full window height
 * and does not shift when they hide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.viewerBackground },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: lightColors.viewerOverlay,
  },
  counter: { flexDirection: 'row', alignItems: 'baseline' },
  counterCurrent: { color: lightColors.onMedia, fontSize: 20, fontFamily: fonts.family.bold },
  counterSlash: {
    fontFamily: fonts.family.regular,
    color: lightColors.onMedia,
    fontSize: 16,
    marginHorizontal: 4,
  },
  counterTotal: { fontFamily: fonts.family.regular, color: lightColors.onMedia, fontSize: 14 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    backgroundColor: lightColors.viewerOverlay,
  },
});
