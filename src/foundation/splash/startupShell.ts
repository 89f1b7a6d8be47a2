// Phones show their native launch screen until the first frame; there is no page shell to take down.

/** Takes down the page's static start-up splash, if any. */
export function hideStartupShell(): void {}

/** Remembers the look the next start's static splash should take. */
export function rememberStartupLook(_isDark: boolean): void {}
