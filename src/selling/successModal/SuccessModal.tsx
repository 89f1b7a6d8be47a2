/*
 * Draws the full-screen message shown once a listing has been saved, with an animated entrance and
 * buttons that hand the next step to the caller. The component keeps no visibility state:
 * `visible` starts the animations, resets them on the next showing and decides whether anything is
 * drawn. A set of animated values, created once per mounted component, is driven from an effect
 * and turned into opacity, scale, rotation and movement during render. `isEdit` picks the title,
 * message, icon and label, and drops the button for posting another.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Heading } from '@/foundation/controls';
import { fonts, lightColors, spacing } from '@/foundation/theme';

/**
 * The native driver handles opacity and transforms, which is what this modal animates; driving a
 * layout property such as width with these values would fail on phones. On web there is no native
 * side, so JavaScript runs the animation.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// One look in both themes: the brand fill deep enough for white text on it (4.5:1).
const BACKDROP = lightColors.primaryStrong;
/**
 * Sixteen pieces around a full circle leave 22.5 degrees between neighbours, and four colours go
 * round exactly four times.
 */
const CONFETTI_COUNT = 16;
const CONFETTI_COLOURS = [
  lightColors.onBrand,
  lightColors.confettiGold,
  lightColors.confettiMint,
  lightColors.confettiSky,
];

/**
 * There is no separate close callback: the caller has to set `visible` to false itself in response
 * to one of the two presses.
 */
export type SuccessModalProps = {
  /**
   * Going from false to true replays the whole entrance from its start.
   */
  visible: boolean;
  /** The save updated an existing listing rather than creating one. */
  isEdit: boolean;
  /** The new listing waits for the backend's review before buyers see it. */
  isAwaitingReview?: boolean;
  /**
   * Not reachable when `isEdit` is true, as its button is left out then.
   */
  onPostAnother: () => void;
  /**
   * Serves both "Go to Home" and "Back to Listing", so a caller that handles new listings and
   * updates must choose the destination itself.
   */
  onGoHome: () => void;
};

/**
 * Progress values, one per group of elements that moves together, resting at 0 before the entrance
 * and at 1 after it. `drift` is the exception, swinging between 0 and 1 for as long as the modal
 * shows, and `badge` may pass 1 briefly because a spring drives it.
 */
type Stage = {
  backdrop: Animated.Value;
  drift: Animated.Value;
  content: Animated.Value;
  badge: Animated.Value;
  confetti: Animated.Value;
  texts: Animated.Value;
  first: Animated.Value;
  second: Animated.Value;
};

/**
 * Builds an ease-out run to 1 without starting it; the caller starts it, here as part of a
 * parallel group. The delay counts from the start of that group.
 */
function timing(value: Animated.Value, duration: number, delay = 0) {
  return Animated.timing(value, {
    toValue: 1,
    duration,
    delay,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: USE_NATIVE_DRIVER,
  });
}

/**
 * Owns the animated values and ties their running to `visible`. The same object comes back on each
 * render, so styles built from it keep following the running animation.
 */
function useStage(visible: boolean): Stage {
  // The initial object is built again on each render, but the ref keeps the first one. Replacing
  // the values would cut the drawn styles off from the animations already started.
  const stage = useRef<Stage>({
    backdrop: new Animated.Value(0),
    drift: new Animated.Value(0),
    content: new Animated.Value(0),
    badge: new Animated.Value(0),
    confetti: new Animated.Value(0),
    texts: new Animated.Value(0),
    first: new Animated.Value(0),
    second: new Animated.Value(0),
  }).current;

  useEffect(() => {
    if (!visible) return;
    // The values outlive a hide, because the component stays mounted and merely draws null.
    // Without this reset a second showing would begin from the finished state, with nothing left
    // to animate.
    Object.values(stage).forEach((value) => value.setValue(0));
    // One cycle takes 4 seconds, 2 out and 2 back. It ends on 0, where the next one begins, so the
    // loop has no visible jump.
    const drift = Animated.loop(
      Animated.sequence([
        Animated.timing(stage.drift, {
          toValue: 1,
          duration: 2000,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(stage.drift, {
          toValue: 0,
          duration: 2000,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    // All of these start together and are staggered by their delays alone. The backdrop runs from
    // 0 to 400 ms, the content from 200 to 600, the confetti from 500 to 1300, the texts from 600
    // to 1000, the first button from 800 to 1200 and the second from 950 to 1350. The badge
    // springs from 400 ms and has no fixed end.
    const entrance = Animated.parallel([
      timing(stage.backdrop, 400),
      timing(stage.content, 400, 200),
      Animated.spring(stage.badge, {
        toValue: 1,
        delay: 400,
        friction: 5,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      timing(stage.confetti, 800, 500),
      timing(stage.texts, 400, 600),
      timing(stage.first, 400, 800),
      timing(stage.second, 400, 950),
    ]);
    drift.start();
    entrance.start();
    // Runs when `visible` turns false and on unmount. The loop has no end of its own, so it would
    // keep going if it were not stopped here.
    return () => {
      drift.stop();
      entrance.stop();
    };
  }, [visible, stage]);

  return stage;
}

/**
 * Fades an element in while it moves up 20 points into place: at 0.5 it is half opaque and 10
 * points low. Transforms leave layout alone, so neighbours do not shift meanwhile.
 */
function rise(value: Animated.Value) {
  return {
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
  };
}

/** What the modal says happened: a listing waiting for review is not called live. */
export function successMessage(isEdit: boolean, isAwaitingReview: boolean): string {
  // `isEdit` is tested first, so the review wording can appear for a new listing alone.
  if (isEdit) return 'Your listing has been updated\nand is now live!';
  return isAwaitingReview
    ? 'Your listing was sent for review.\nIt will show to buyers once approved.'
    : 'Your item is now live and\nready for buyers to discover!';
}

/** The celebration over the classic form after a save; its two buttons are the only way out. */
export function SuccessModal({
  visible,
  isEdit,
  isAwaitingReview = false,
  onPostAnother,
  onGoHome,
}: SuccessModalProps) {
  // This and the memo below must stay above the early return for a hidden modal, since React needs
  // the same hooks in the same order on each render.
  const stage = useStage(visible);
  // The end points depend on constants alone, so they are worked out once per mount rather than on
  // each render.
  const confetti = useMemo(
    () =>
      Array.from({ length: CONFETTI_COUNT }, (_, index) => {
        // Spreads the pieces evenly over a circle of radius 120. Index 4 of 16 gives a quarter
        // turn, so x is about 0 and y is 120, straight down on screen; its colour index is 4 % 4 =
        // 0, the first colour again.
        const angle = (index / CONFETTI_COUNT) * Math.PI * 2;
        return {
          x: Math.cos(angle) * 120,
          y: Math.sin(angle) * 120,
          colour: CONFETTI_COLOURS[index % CONFETTI_COLOURS.length],
        };
      }),
    [],
  );
  // Hiding removes the modal at once, with no closing animation.
  if (!visible) return null;

  // The background circles grow from 30% to full size on the same value that fades the backdrop
  // in.
  const circleScale = stage.backdrop.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  // Up to 18 points of travel, shared by the dots and circles. The middle circle multiplies it by
  // -1, so it moves against the other two.
  const driftY = stage.drift.interpolate({ inputRange: [0, 1], outputRange: [0, 18] });
  // Half a turn that ends upright. Interpolation carries on past its range by default, so when the
  // spring overshoots to 1.1 the badge turns to 18 degrees and swings back.
  const badgeTurn = stage.badge.interpolate({
    inputRange: [0, 1],
    outputRange: ['-180deg', '0deg'],
  });

  // The dialog takes its accessible name from the heading through the shared
  // `listing-success-title` id, so the two strings must change together. Confetti stays opaque for
  // the first 70% of its flight and then fades, reaching half opacity at 0.85. On an update the
  // first button is absent, but the remaining one still waits its full 950 ms.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      // The device's back action does not close it.
      onRequestClose={() => undefined}
    >
      <Animated.View
        style={[styles.backdrop, { opacity: stage.backdrop }]}
        aria-modal
        role="dialog"
        aria-labelledby="listing-success-title"
      >
        <View style={StyleSheet.absoluteFill} aria-hidden pointerEvents="none">
          {[styles.circleOne, styles.circleTwo, styles.circleThree].map((style, index) => (
            <Animated.View
              key={index}
              style={[
                styles.circle,
                style,
                {
                  transform: [
                    { scale: circleScale },
                    { translateY: index % 2 === 0 ? driftY : Animated.multiply(driftY, -1) },
                  ],
                },
              ]}
            />
          ))}
          {[styles.dotOne, styles.dotTwo, styles.dotThree].map((style, index) => (
            <Animated.View
              key={index}
              style={[styles.dot, style, { transform: [{ translateY: driftY }] }]}
            />
          ))}
        </View>
        <Animated.View
          style={[
            styles.content,
            {
              transform: [
                {
                  scale: stage.content.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0.8, 1],
                  }),
                },
              ],
            },
          ]}
        >
          <View style={styles.badgeArea}>
            {confetti.map((piece, index) => (
              <Animated.View
                key={index}
                aria-hidden
                style={[
                  styles.confetti,
                  {
                    backgroundColor: piece.colour,
                    opacity: stage.confetti.interpolate({
                      inputRange: [0, 0.7, 1],
                      outputRange: [1, 1, 0],
                    }),
                    transform: [
                      {
                        translateX: stage.confetti.interpolate({
                          inputRange: [0, 1],
                          outputRange: [0, piece.x],
                        }),
                      },
                      {
                        translateY: stage.confetti.interpolate({
                          inputRange: [0, 1],
                          outputRange: [0, piece.y],
                        }),
                      },
                    ],
                  },
                ]}
              />
            ))}
            <Animated.View
              aria-hidden
              style={[styles.badge, { transform: [{ scale: stage.badge }, { rotate: badgeTurn }] }]}
            >
              <Ionicons aria-hidden name="checkmark" size={56} color={BACKDROP} />
            </Animated.View>
          </View>
          <Animated.View style={rise(stage.texts)}>
            <Heading level={1} nativeID="listing-success-title" style={styles.title}>
              {isEdit ? 'Updated!' : 'Posted!'}
            </Heading>
            <Text style={styles.message}>{successMessage(isEdit, isAwaitingReview)}</Text>
          </Animated.View>
          {isEdit ? null : (
            <Animated.View style={[styles.buttonSlot, rise(stage.first)]}>
              <Pressable
                onPress={onPostAnother}
                accessibilityRole="button"
                accessibilityLabel="Post Another Listing"
                style={[styles.button, styles.primaryButton]}
              >
                <Ionicons aria-hidden name="add-circle-outline" size={22} color={BACKDROP} />
                <Text style={[styles.buttonText, { color: BACKDROP }]}>Post Another Listing</Text>
              </Pressable>
            </Animated.View>
          )}
          <Animated.View style={[styles.buttonSlot, rise(stage.second)]}>
            <Pressable
              onPress={onGoHome}
              accessibilityRole="button"
              accessibilityLabel={isEdit ? 'Back to Listing' : 'Go to Home'}
              style={[styles.button, styles.secondaryButton]}
            >
              <Ionicons
                aria-hidden
                name={isEdit ? 'arrow-back-outline' : 'home-outline'}
                size={22}
                color={lightColors.onBrand}
              />
              <Text style={[styles.buttonText, { color: lightColors.onBrand }]}>
                {isEdit ? 'Back to Listing' : 'Go to Home'}
              </Text>
            </Pressable>
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * Confetti pieces are absolute with no offsets, so the centring of `badgeArea` puts them in the
 * middle, from where their transforms carry them out past its 120-point box. The backdrop's hidden
 * overflow cuts off the circles placed partly beyond the screen edges. `button` has a radius of
 * half its minimum height, which gives fully round ends at that height.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circle: { position: 'absolute', borderRadius: 9999, backgroundColor: lightColors.onBrandShade },
  circleOne: { width: 320, height: 320, top: -80, left: -100 },
  circleTwo: { width: 260, height: 260, bottom: -60, right: -80 },
  circleThree: { width: 180, height: 180, top: '40%', right: -60 },
  dot: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: lightColors.onBrandWash,
  },
  dotOne: { top: '18%', left: '20%' },
  dotTwo: { top: '30%', right: '18%' },
  dotThree: { bottom: '22%', left: '30%' },
  content: { width: '100%', maxWidth: 420, alignItems: 'center', paddingHorizontal: spacing.xl },
  badgeArea: {
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xl,
  },
  confetti: { position: 'absolute', width: 8, height: 8, borderRadius: 4 },
  badge: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: lightColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.family.bold,
    fontSize: fonts.size.huge,
    color: lightColors.onBrand,
    textAlign: 'center',
  },
  message: {
    fontFamily: fonts.family.regular,
    fontSize: fonts.size.md,
    color: lightColors.onBrand,
    textAlign: 'center',
    marginTop: spacing.sm,
    marginBottom: spacing.xxl,
    lineHeight: 24,
  },
  buttonSlot: { width: '100%', marginTop: spacing.md },
  button: {
    minHeight: 52,
    borderRadius: 26,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  primaryButton: { backgroundColor: lightColors.surface },
  secondaryButton: {
    borderWidth: 2,
    borderColor: lightColors.onBrandOutline,
    backgroundColor: lightColors.onBrandShade,
  },
  buttonText: { fontFamily: fonts.family.bold, fontSize: fonts.size.md },
});
