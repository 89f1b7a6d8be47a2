/*
 * Draws a screen's full-size ground in the theme's background colour, sets the status bar to suit
 * it, and puts the children inside the chosen safe-area edges or, with `useSafeArea` off, in a
 * plain filling view. The status bar's look comes from a pure function that is handed the theme's
 * darkness, so it can be checked without rendering.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StatusBarContentStyle } from '@/foundation/theme';
import { useTheme } from '@/foundation/theme';

export type ThemedStatusBarStyle = 'auto' | 'light' | 'dark';

export type ThemedScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Safe-area edges to keep clear; the top edge when not given. */
  edges?: readonly Edge[];
  useSafeArea?: boolean;
  statusBarStyle?: ThemedStatusBarStyle;
};

/**
 * Held at module level so that the default is the same array on each render.
 */
const TOP_ONLY: readonly Edge[] = ['top'];

export function statusBarContent(
  statusBarStyle: ThemedStatusBarStyle,
  isDark: boolean,
): StatusBarContentStyle {
  // The result names the bar's text and icons, not its ground, so `auto` runs opposite to the
  // theme: `isDark` true gives `light-content`. An explicit style ignores `isDark`.
  if (statusBarStyle === 'auto') return isDark ? 'light-content' : 'dark-content';
  return statusBarStyle === 'light' ? 'light-content' : 'dark-content';
}

export function ThemedScreen({
  children,
  style,
  edges = TOP_ONLY,
  useSafeArea = true,
  statusBarStyle = 'auto',
}: ThemedScreenProps) {
  const { colors, isDark } = useTheme();
  // The caller's style comes last and can replace the background; the status bar keeps the theme's
  // colour even then.
  const frameStyle = [styles.fill, { backgroundColor: colors.background }, style];

  return (
    <View style={frameStyle}>
      <StatusBar
        barStyle={statusBarContent(statusBarStyle, isDark)}
        backgroundColor={colors.background}
      />
      {useSafeArea ? (
        <SafeAreaView style={styles.fill} edges={edges}>
          {children}
        </SafeAreaView>
      ) : (
        <View style={styles.fill}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
