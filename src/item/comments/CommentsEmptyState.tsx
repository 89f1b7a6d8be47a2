import Ionicons from '@/foundation/icons/Ionicons';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/theme';
import type { ThemeColors } from '@/foundation/theme';

/** Shown when a listing has no comments yet. */
export function CommentsEmptyState({ palette }: { palette: ThemeColors }) {
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0.9)).current;

  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 500,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }),
      Animated.spring(scale, { toValue: 1, tension: 100, friction: 10, useNativeDriver: true }),
    ]).start();
  }, [opacity, scale]);

  return (
    <Animated.View style={[styles.box, { opacity, transform: [{ scale }] }]}>
      <View style={[styles.badge, { backgroundColor: palette.brandTint }]}>
        <Ionicons name="chatbubbles-outline" size={40} color={palette.brandText} />
      </View>
      <Text style={[styles.title, { color: palette.text }]}>No comments yet</Text>
      <Text style={[styles.subtitle, { color: palette.textMuted }]}>
        Be the first to start the conversation!
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 80 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  title: { fontSize: 18, fontFamily: fonts.family.bold, marginBottom: 8 },
  subtitle: { fontFamily: fonts.family.regular, fontSize: 14, textAlign: 'center' },
});
