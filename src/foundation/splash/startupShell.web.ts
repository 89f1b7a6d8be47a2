/**
 * The page (public/index.html) draws a static splash, the splash animation's first frame, before any script has
 * run. The app's own splash takes over from it: the first of the app's screens to appear removes it.
 */
export const STARTUP_SHELL_ID = 'startup-splash';
/** Read by the page's inline script, which sets `dark` or `light` on <html> before the first paint. */
export const STARTUP_LOOK_KEY = 'selvora.startupLook';

export function hideStartupShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(STARTUP_SHELL_ID)?.remove();
}

export function rememberStartupLook(isDark: boolean): void {
  try {
    globalThis.localStorage?.setItem(STARTUP_LOOK_KEY, isDark ? 'dark' : 'light');
  } catch {
    // Private modes may refuse storage; the next start then follows the device's scheme.
  }
}
