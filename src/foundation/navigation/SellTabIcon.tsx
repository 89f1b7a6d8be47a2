import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { colors, ThemeContext } from '@/foundation/theme';

const PULSE_HALF_MS = 900;

/** The raised sell button; it pulses gently while the sell tab is not open. */
export function SellTabIcon({ focused }: { focused: boolean }) {
  const scale = useRef(new Animated.Value(1)).current;
  // The label is brand-coloured text: the strong shade on the light bar, the bright one on the dark bar.
  const labelColor = useContext(ThemeContext)?.isDark ? colors.primary : colors.primaryStrong;

  useEffect(() => {
    if (focused) {
      scale.setValue(1);
      return undefined;
    }
    const easing = Easing.inOut(Easing.ease);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.08,
          duration: PULSE_HALF_MS,
          easing,
          useNativeDriver: true,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: PULSE_HALF_MS,
          easing,
          useNativeDriver: true,
        }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [focused, scale]);

  return (
    <View style={styles.lift} testID="sell-tab-icon">
      <View style={styles.glow}>
        <Animated.View style={[styles.button, { transform: [{ scale }] }]}>
          <Ionicons name="add" size={28} color="#FFFFFF" />
        </Animated.View>
      </View>
      <Text style={[styles.label, { color: labelColor }]}>Sell</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lift: { alignItems: 'center', transform: [{ translateY: -24 }] },
  glow: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: 'rgba(29, 191, 115, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 2, fontWeight: '700', fontSize: 11 },
});
