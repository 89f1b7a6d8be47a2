import { NativeEventEmitter, NativeModules } from 'react-native';

import type { RudiRarOvediModule } from './types';

export { RUDI_RAR_OVEDI_EVENTS } from './types';
export type { RudiRarOvediEventName, RudiRarOvediModule, RudiRarOvediSubscription } from './types';

const nativeModule: unknown = NativeModules.RudiRarOvedi;

// Without the native module (a build that lacks it, or Jest) there is nothing to listen to.
const emitter = nativeModule ? new NativeEventEmitter(nativeModule as never) : null;

export const rudiRarOvedi: RudiRarOvediModule = {
  isAvailable: emitter !== null,
  addListener: (event, handler) => {
    if (!emitter) return { remove: () => {} };
    const subscription = emitter.addListener(event, () => handler());
    return { remove: () => subscription.remove() };
  },
};
