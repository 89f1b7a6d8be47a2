/*
 * Holds the chosen theme mode, works out whether the look is dark, and hands both, with the
 * matching palette and setters, to the tree through a context. On mount it reads the stored mode,
 * and until that settles it draws only a plain background in the device's look. A change of mode
 * goes into state at once and to the store in the background.
 */
import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { rememberStartupLook } from '@/foundation/splash/startupShell';
import { asyncStore } from '@/platform/asyncStore';

import { paletteFor } from './palettes';
import { parseStoredThemeMode, resolveIsDark, THEME_PREFERENCE_KEY } from './themeMode';
import type { ThemeContextValue, ThemeMode } from './types';

/**
 * The null default is how useTheme notices that no provider is above it.
 */
export const ThemeContext = createContext<ThemeContextValue | null>(null);

type ThemeProviderProps = { children?: ReactNode };

export function ThemeProvider({ children }: ThemeProviderProps) {
  const deviceScheme = useColorScheme();
  const [themeMode, setMode] = useState<ThemeMode>('system');
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    // The read may end after unmounting; the flag then drops its result.
    let isActive = true;
    asyncStore
      .getItem(THEME_PREFERENCE_KEY)
      .then((stored) => {
        if (isActive) setMode(parseStoredThemeMode(stored));
      })
      // An unreadable choice simply leaves the device's look.
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failed read too, so the tree still appears. It comes after setMode, so
        // children never start with "system" when another mode was stored.
        if (isActive) setIsLoaded(true);
      });
    return () => {
      isActive = false;
    };
  }, []);

  const setThemeMode = useCallback((mode: ThemeMode) => {
    setMode(mode);
    // A failed write keeps the new mode for this run only.
    asyncStore.setItem(THEME_PREFERENCE_KEY, mode).catch(() => undefined);
  }, []);

  // On a dark device "system" gives true, while an explicit "light" gives false.
  const isDark = resolveIsDark(themeMode, deviceScheme);

  useEffect(() => {
    // The next start's first frame (drawn before any script) takes the same look.
    if (isLoaded) rememberStartupLook(isDark);
  }, [isLoaded, isDark]);

  // Flips the look on screen, not the mode: "system" on a dark device becomes "light". It never
  // leads back to "system"; only setThemeMode can do that.
  const toggleDarkMode = useCallback(() => {
    setThemeMode(isDark ? 'light' : 'dark');
  }, [isDark, setThemeMode]);

  // Keeps the same object while nothing in it changes, so a re-render of the provider alone
  // doesn't re-render every consumer.
  const value = useMemo<ThemeContextValue>(
    () => ({ isDark, themeMode, colors: paletteFor(isDark), setThemeMode, toggleDarkMode }),
    [isDark, themeMode, setThemeMode, toggleDarkMode],
  );

  if (!isLoaded) {
    // Nothing below is created until the stored choice is known.
    const deviceBackground = paletteFor(deviceScheme === 'dark').background;
    return <View style={[styles.fill, { backgroundColor: deviceBackground }]} />;
  }

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
