import type { ThemeMode } from './types';

/** Key of the stored choice in the plain asynchronous store. */
export const THEME_PREFERENCE_KEY = '@app_theme_preference';

const MODES: readonly ThemeMode[] = ['light', 'dark', 'system'];

/** Only an exact mode text counts; anything else (wrong case, old values) means "system". */
export function parseStoredThemeMode(stored: string | null | undefined): ThemeMode {
  return MODES.find((mode) => mode === stored) ?? 'system';
}

export function resolveIsDark(mode: ThemeMode, deviceScheme: string | null | undefined): boolean {
  if (mode === 'system') return deviceScheme === 'dark';
  return mode === 'dark';
}
