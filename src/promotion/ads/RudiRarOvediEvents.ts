import { RUDI_RAR_OVEDI_EVENTS, rudiRarOvedi } from '@/platform/nativeModule';
import type { RudiRarOvediModule, RudiRarOvediSubscription } from '@/platform/nativeModule';

export type AppPresenceEvent = 'foreground' | 'background';

export type AppPresenceEvents = {
  readonly isAvailable: boolean;
  addListener(event: AppPresenceEvent, handler: () => void): RudiRarOvediSubscription;
};

/**
 * The app as a whole leaving and coming back, from the app's own native module (not the platform's app state).
 * Without the module no event ever arrives and each subscription's `remove` does nothing.
 */
export function createRudiRarOvediEvents(module: RudiRarOvediModule | null): AppPresenceEvents {
  return {
    get isAvailable() {
      return module?.isAvailable === true;
    },
    addListener(event, handler) {
      if (module?.isAvailable !== true) return { remove: () => undefined };
      return module.addListener(RUDI_RAR_OVEDI_EVENTS[event], handler);
    },
  };
}

export const RudiRarOvediEvents = createRudiRarOvediEvents(rudiRarOvedi);
