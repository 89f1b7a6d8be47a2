import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { RUDI_RAR_OVEDI_EVENTS } from './types';
import type { RudiRarOvediEventName, RudiRarOvediModule } from './types';

export { RUDI_RAR_OVEDI_EVENTS } from './types';
export type { RudiRarOvediEventName, RudiRarOvediModule, RudiRarOvediSubscription } from './types';

/**
 * The whole app leaving and coming back, from React Native's app states: "background" is leaving; "active" after
 * a background stay (possibly through "inactive") is coming back. "inactive" alone (a system sheet, the app
 * switcher) is neither.
 */
export const rudiRarOvedi: RudiRarOvediModule = {
  isAvailable: true,
  addListener(event, handler) {
    let isInBackground = AppState.currentState === 'background';
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      let happened: RudiRarOvediEventName | null = null;
      if (next === 'background' && !isInBackground) {
        isInBackground = true;
        happened = RUDI_RAR_OVEDI_EVENTS.background;
      } else if (next === 'active' && isInBackground) {
        isInBackground = false;
        happened = RUDI_RAR_OVEDI_EVENTS.foreground;
      }
      if (happened === event) handler();
    });
    return { remove: () => subscription.remove() };
  },
};
