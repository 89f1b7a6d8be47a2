import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

/**
 * While the screen has focus (and again when the theme flips): light glyphs in the dark theme, dark ones
 * otherwise, and on Android the given colour behind the bar.
 */
export function useScreenStatusBar(isDark: boolean, androidBackground: string): void {
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(isDark ? 'light-content' : 'dark-content');
      // The bar's background colour only exists on Android.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(androidBackground);
    }, [isDark, androidBackground]),
  );
}
