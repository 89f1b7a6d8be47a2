import Ionicons from '@/foundation/icons/Ionicons';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pulse } from '@/foundation/motion';
import { fonts, lightColors, ThemeContext } from '@/foundation/theme';

const PULSE_HALF_MS = 900;

/** The raised sell button; it pulses gently while the sell tab is not open. */
export function SellTabIcon({ focused }: { focused: boolean }) {
  // The label is brand-coloured text on the bar: the strong shade on the light bar, the bright one on the dark bar.
  const labelColor = (useContext(ThemeContext)?.colors ?? lightColors).tabBarActive;

  return (
    <View style={styles.lift} testID="sell-tab-icon">
      <View style={styles.glow}>
        <Pulse
          kind="scale"
          from={1}
          to={1.08}
          halfMs={PULSE_HALF_MS}
          running={!focused}
          style={styles.button}
        >
          <Ionicons name="add" size={28} color={lightColors.onBrand} />
        </Pulse>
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
    backgroundColor: lightColors.brandGlow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: lightColors.onBrand,
    backgroundColor: lightColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 2, fontFamily: fonts.family.bold, fontSize: 11 },
});
