/*
 * Shows photos full screen in a horizontal pager with a counter, a close button and, for more than
 * one photo, dots. Opening resets the state, fades in and places the list on the starting photo;
 * scrolling then updates the index behind counter and dots. The close button, a tap or downward
 * swipe on a photo and the system's close request share one closing path, which fades out first
 * and calls the owner afterwards. The owner must keep `visible` true until that call, or the fade
 * is never seen.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  FlatList as RNFlatList,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { Animated, Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PagerList } from './PagerList';
import { firstHalfVisiblePage, viewerCounter } from './viewerPaging';
import { WINDOW } from './windowSize';
import { ZoomableImage } from './ZoomableImage';
import { PageDots } from '../shared/PageDots';
import { ModalLayer } from '@/foundation/controls';
import { fonts, lightColors } from '@/foundation/theme';

export type ImageViewerModalProps = {
  visible: boolean;
  /** Photo addresses, in display order. */
  images: readonly string[];
  /**
   * Zero-based. A change while the viewer is open runs the opening steps again with the new index.
   */
  initialIndex: number;
  /** Called once the closing fade has finished. */
  onClose: () => void;
};

const FADE_IN_MS = 200;
const FADE_OUT_MS = 150;
/**
 * Wait before the list is placed on the starting photo a second time, in milliseconds.
 */
const REPOSITION_MS = 100;

/**
 * Pages are exactly one window wide, so positions are computed without measuring: at a width of
 * 400, index 3 starts at 1200. This lets the list jump to a page it has not drawn yet.
 */
const getItemLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: WINDOW.width,
  offset: WINDOW.width * index,
  index,
});

/** Full-screen paged photo viewer laid over the item screen. */
export function ImageViewerModal({
  visible,
  images,
  initialIndex,
  onClose,
}: ImageViewerModalProps) {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // True while a photo is zoomed. It switches off paging, so that dragging inside the enlarged
  // photo does not turn the page.
  const [isPageZoomed, setIsPageZoomed] = useState(false);
  const fade = useRef(new Animated.Value(0)).current;
  const listRef = useRef<RNFlatList<string>>(null);
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the change.
  const isClosing = useRef(false);
  const onCloseRef = useRef(onClose);
  // Refreshed on every render, so the end of the fade calls the newest `onClose` while `close`
  // itself keeps its identity, and with it the page renderer.
  onCloseRef.current = onClose;

  useEffect(() => {
    if (!visible) {
      // Back to transparent while hidden, so the next opening does not flash at full opacity.
      fade.setValue(0);
      return undefined;
    }
    // The component can stay mounted between openings. Without this reset the flag left by the
    // last close would make `close` do nothing the next time.
    isClosing.current = false;
    setCurrentIndex(initialIndex);
    setIsPageZoomed(false);
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();

    // The list may not be laid out at once; place it again shortly after, and once more if that fails.
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Tries at 100 ms and, if the list throws, once more at about 200 ms; after that it gives up
    // quietly.
    const reposition = (attemptsLeft: number) => {
      try {
        listRef.current?.scrollToIndex({ index: initialIndex, animated: false });
      } catch {
        if (attemptsLeft > 0) timers.push(setTimeout(() => reposition(attemptsLeft - 1), 100));
      }
    };
    timers.push(setTimeout(() => reposition(1), REPOSITION_MS));
    // Cleanup reads the same array the retry pushes into, so a retry added later is cancelled too
    // and cannot scroll after closing or an index change.
    return () => timers.forEach(clearTimeout);
  }, [visible, initialIndex, fade]);

  const close = useCallback(() => {
    if (isClosing.current) return;
    isClosing.current = true;
    // The owner hears of the close only from the end callback, since hiding the viewer earlier
    // would remove it in mid-fade.
    Animated.timing(fade, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: true }).start(() =>
      onCloseRef.current(),
    );
  }, [fade]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Passing the photo count makes the page lookup depend on it, which is why the callback is
      // rebuilt when the number of photos changes.
      const next = firstHalfVisiblePage(
        event.nativeEvent.contentOffset.x,
        WINDOW.width,
        images.length,
      );
      // Scroll events come many times per page; returning the previous value lets React skip the
      // update until the page really changes.
      setCurrentIndex((previous) => (previous === next ? previous : next));
    },
    [images.length],
  );

  const renderPage = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <ZoomableImage
        uri={item}
        label={`Photo ${index + 1} of ${images.length}`}
        onSingleTap={close}
        onSwipeDown={close}
        onZoomChange={setIsPageZoomed}
      />
    ),
    [close, images.length],
  );

  // Has to stay below the hooks, which must run in the same order on every render whether the
  // viewer is shown or not.
  if (!visible) return null;

  // Keys join index and address, so the same photo listed twice still gets two distinct keys. The
  // header lets touches between its controls through to the photo beneath.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={close}>
      <ModalLayer>
        <StatusBar barStyle="light-content" translucent backgroundColor={lightColors.transparent} />
        <GestureHandlerRootView style={styles.fill}>
          <Animated.View style={[styles.viewer, { opacity: fade }]} testID="image-viewer-modal">
            <PagerList
              ref={listRef}
              data={images}
              keyExtractor={(uri, index) => `${index}:${uri}`}
              renderItem={renderPage}
              horizontal
              pagingEnabled
              scrollEnabled={!isPageZoomed}
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={initialIndex}
              getItemLayout={getItemLayout}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onScrollToIndexFailed={() => undefined}
              // Reachable by keyboard, so the arrow keys page it (its photos hold no control).
              focusable
            />
            <View style={styles.header} pointerEvents="box-none">
              <Pressable
                onPress={close}
                accessibilityRole="button"
                accessibilityLabel="Close photos"
                style={styles.closeButton}
              >
                <Ionicons name="close" size={26} color={lightColors.onMedia} />
              </Pressable>
              <Text style={styles.counter} accessibilityRole="text">
                {viewerCounter(currentIndex, images.length)}
              </Text>
              <View style={styles.headerSlot} />
            </View>
            {images.length > 1 ? (
              <PageDots
                count={images.length}
                currentIndex={currentIndex}
                look="viewer"
                testID="viewer-dots"
              />
            ) : null}
          </Animated.View>
        </GestureHandlerRootView>
      </ModalLayer>
    </Modal>
  );
}

/**
 * `headerSlot` is as wide as the close button, 44, so `space-between` leaves the counter in the
 * middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewer: { flex: 1, backgroundColor: lightColors.viewerBackground },
  header: {
    position: 'absolute',
    top: 50,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  closeButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightColors.viewerControl,
  },
  counter: { color: lightColors.onMedia, fontSize: 16, fontFamily: fonts.family.semibold },
  headerSlot: { width: 44 },
});
