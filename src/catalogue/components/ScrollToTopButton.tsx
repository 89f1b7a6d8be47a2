import Ionicons from '@/foundation/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTheme } from '@/foundation/theme';

import { useScrollToTopMotion } from './scrollToTopMotion';

/** Past this scroll offset a list shows its scroll-to-top button; at it or above, it hides. */
export const SCROLL_TO_TOP_THRESHOLD = 300;

export function shouldShowScrollToTop(offsetY: number): boolean {
  return offsetY > SCROLL_TO_TOP_THRESHOLD;
}

// The home feed floats its button above the tab bar; the search results sit over the bottom edge.
const PLACEMENTS = {
  feed: {
    size: 48,
    iconSize: 22,
    right: 20,
    bottom: 110,
    spring: { stiffness: 303, damping: 25, mass: 1 },
    shadow: { shadowRadius: 8, shadowOffset: { width: 0, height: 4 }, elevation: 6 },
  },
  search: {
    size: 50,
    iconSize: 24,
    right: 16,
    bottom: 20,
    spring: { stiffness: 266.4, damping: 22, mass: 1 },
    shadow: { shadowRadius: 6, shadowOffset: { width: 0, height: 3 }, elevation: 4 },
  },
} as const;

export type ScrollToTopButtonProps = {
  isVisible: boolean;
  onPress: () => void;
  placement: keyof typeof PLACEMENTS;
};

/** Springs in once the list is scrolled down; takes no touches and is hidden from screen readers while away. */
export function ScrollToTopButton({ isVisible, onPress, placement }: ScrollToTopButtonProps) {
  const { colors } = useTheme();
  const look = PLACEMENTS[placement];
  const animated = useScrollToTopMotion(isVisible, look.spring);

  return (
    <Animated.View
      pointerEvents={isVisible ? 'auto' : 'none'}
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[styles.frame, { right: look.right, bottom: look.bottom }, animated]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Scroll to top"
        style={[
          styles.button,
          look.shadow,
          {
            width: look.size,
            height: look.size,
            borderRadius: look.size / 2,
            backgroundColor: colors.primary,
            shadowColor: colors.shadow,
          },
        ]}
      >
        <Ionicons name="arrow-up" size={look.iconSize} color={colors.onBrand} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.2,
  },
});
