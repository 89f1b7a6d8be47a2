/*
 * Shows one photo in a modal and lets the user scale and move it. The three gestures write to
 * shared values, and the animated style combines those into one transform. Zoom and offset are the
 * lasting state; the pinch start and the pan values live only during a gesture. What a finished
 * pinch or a tap leads to is decided by the zoom rules, not here.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import {
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { fonts, spacing, useTheme } from '@/foundation/theme';

import { settlePinch, tapZoom } from '../zoomRules';

export type FullScreenImageViewerProps = {
  visible: boolean;
  imageUrl: string;
  onClose: () => void;
};

/** One chat photo full screen: pinch to zoom (1 to 4), pan, tap to toggle zoom. */
export function FullScreenImageViewer({ visible, imageUrl, onClose }: FullScreenImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const zoom = useSharedValue(1);
  // The zoom at the moment the fingers went down, needed because a pinch event reports its scale
  // relative to the start of the gesture.
  const pinchStart = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  // The movement of the drag in progress, kept apart from the settled offset until the finger
  // lifts.
  const panX = useSharedValue(0);
  const panY = useSharedValue(0);

  useEffect(() => {
    // Resets on opening and not on closing, so the photo does not jump back while the modal fades
    // out. Without the reset, the next opening would start with the last zoom and position.
    if (!visible) return;
    zoom.value = 1;
    offsetX.value = 0;
    offsetY.value = 0;
  }, [visible, zoom, offsetX, offsetY]);

  // All three gestures run their callbacks on the JS thread, which lets them call the zoom rules
  // as ordinary functions.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      pinchStart.value = zoom.value;
    })
    .onUpdate((event) => {
      // Follows the fingers without a limit; a start of 2 and a scale of 1.5 give 3. The rules
      // settle the value only when the pinch ends.
      zoom.value = pinchStart.value * event.scale;
    })
    .onEnd((event) => {
      const settled = settlePinch(pinchStart.value, event.scale);
      // A return to the unzoomed size is animated, while any other result is set at once.
      zoom.value = settled === 1 ? withSpring(1) : settled;
    });
  const pan = Gesture.Pan()
    .runOnJS(true)
    .maxPointers(2)
    .onUpdate((event) => {
      panX.value = event.translationX;
      panY.value = event.translationY;
    })
    .onEnd((event) => {
      // Moves the drag into the offset and clears it in the same step, so the sum on screen stays
      // the same. With an offset of 30 and a drag of 20, the photo stands at 50 before and after.
      offsetX.value += event.translationX;
      offsetY.value += event.translationY;
      panX.value = 0;
      panY.value = 0;
    });
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd(() => {
      // Takes the zoom and the offset together, since a tap may change both; the results are then
      // animated side by side.
      const next = tapZoom(zoom.value, { x: offsetX.value, y: offsetY.value });
      zoom.value = withSpring(next.zoom);
      offsetX.value = withSpring(next.offset.x);
      offsetY.value = withSpring(next.offset.y);
    });

  const { colors } = useTheme();
  // The translations come before the scale, so a drag moves the photo by the finger's distance and
  // is not multiplied by the zoom.
  const photoStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value + panX.value },
      { translateY: offsetY.value + panY.value },
      { scale: zoom.value },
    ],
  }));

  // The modal needs its own gesture root because its content can sit in a native view tree apart
  // from the app's. Pinch and pan are combined as simultaneous so that two fingers can zoom and
  // move at once.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <GestureHandlerRootView
        style={[styles.backdrop, { backgroundColor: colors.chatMediaBackdrop }]}
      >
        <StatusBar barStyle="light-content" />
        <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(tap))}>
          <Animated.View style={[styles.stage, photoStyle]}>
            <Image
              source={{ uri: imageUrl }}
              style={{ width, height: height * 0.8 }}
              contentFit="contain"
              priority="high"
              cachePolicy="memory-disk"
              accessibilityLabel="Chat photo"
            />
          </Animated.View>
        </GestureDetector>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close photo"
          style={styles.close}
        >
          <Ionicons name="close" size={26} color={colors.onMedia} />
        </Pressable>
        <View
          style={[styles.hint, { backgroundColor: colors.messagingGlass }]}
          pointerEvents="none"
        >
          <Text style={[styles.hintText, { color: colors.onMedia }]}>
            Pinch to zoom • Tap to toggle zoom
          </Text>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: spacing.xxl,
    right: spacing.base,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { position: 'absolute', bottom: spacing.xxl, left: 0, right: 0, alignItems: 'center' },
  hintText: { fontFamily: fonts.family.regular, fontSize: fonts.size.sm },
});
