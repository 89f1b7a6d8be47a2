import type { ReactNode } from 'react';
import { useMemo } from 'react';

import { paletteFor } from './palettes';
import { ThemeContext } from './ThemeProvider';
import type { ThemeContextValue } from './types';

type ThemeTestProviderProps = {
  isDark?: boolean;
  children?: ReactNode;
  /** Overrides for the setters, to observe them. */
  value?: Partial<ThemeContextValue>;
};

/**
 * A fixed theme for component tests and previews: available at once, without the stored choice
 * or the device scheme.
 */
export function ThemeTestProvider({ isDark = false, children, value }: ThemeTestProviderProps) {
  const context = useMemo<ThemeContextValue>(
    () => ({
      isDark,
      themeMode: isDark ? 'dark' : 'light',
      colors: paletteFor(isDark),
      setThemeMode: () => undefined,
      toggleDarkMode: () => undefined,
      ...value,
    }),
    [isDark, value],
  );
  return <ThemeContext.Provider value={context}>{children}</ThemeContext.Provider>;
}
