import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large spinner centred over what lies beneath it, letting touches through. */
export function SpinnerOverlay({
  label,
  color,
  style,
}: {
  label: string;
  color: string;
  /** A backdrop or a place other than the whole parent. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.overlay, style]} pointerEvents="none">
      <ActivityIndicator size="large" color={color} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
