/**
 * The moment the first real screen is up: the splash gave way to onboarding or the main routes, or the
 * maintenance screen or an error view took over. Work that no first screen needs can wait for it.
 */
let isShown = false;
const waiting = new Set<() => void>();

export function markFirstScreenShown(): void {
  if (isShown) return;
  isShown = true;
  for (const wake of waiting) wake();
  waiting.clear();
}

/** Settles once the first screen is up, or after `limitMs` whatever happens, so nothing waits for ever. */
export function whenFirstScreenShown(limitMs: number): Promise<void> {
  if (isShown) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const wake = () => {
      clearTimeout(timer);
      waiting.delete(wake);
      resolve();
    };
    const timer = setTimeout(wake, limitMs);
    waiting.add(wake);
  });
}

/** Tests only: back to a start that has shown nothing yet. */
export function resetFirstScreenForTests(): void {
  isShown = false;
  waiting.clear();
}
