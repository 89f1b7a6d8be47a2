import { RUDI_RAR_OVEDI_EVENTS } from './types';
import type { RudiRarOvediEventName, RudiRarOvediModule } from './types';

export { RUDI_RAR_OVEDI_EVENTS } from './types';
export type { RudiRarOvediEventName, RudiRarOvediModule, RudiRarOvediSubscription } from './types';

// In a browser the page being hidden (another tab, a minimised window) is the app going to the background.
const handlers = new Map<RudiRarOvediEventName, Set<() => void>>();
let isWatching = false;
let wasVisible = true;

function onVisibilityChange(): void {
  const isVisible = document.visibilityState === 'visible';
  if (isVisible === wasVisible) return;
  wasVisible = isVisible;
  const event = isVisible ? RUDI_RAR_OVEDI_EVENTS.foreground : RUDI_RAR_OVEDI_EVENTS.background;
  for (const handler of [...(handlers.get(event) ?? [])]) {
    // One failing listener must not keep the others from hearing the event.
    try {
      handler();
    } catch {
      // ignored
    }
  }
}

function watchVisibility(): void {
  if (isWatching || typeof document === 'undefined') return;
  isWatching = true;
  wasVisible = document.visibilityState === 'visible';
  document.addEventListener('visibilitychange', onVisibilityChange);
}

export const rudiRarOvedi: RudiRarOvediModule = {
  isAvailable: typeof document !== 'undefined',
  addListener: (event, handler) => {
    watchVisibility();
    const set = handlers.get(event) ?? new Set<() => void>();
    handlers.set(event, set);
    // A wrapper per subscription, so one handler added twice is removed once per `remove`.
    const entry = () => handler();
    set.add(entry);
    return {
      remove: () => {
        set.delete(entry);
      },
    };
  },
};
