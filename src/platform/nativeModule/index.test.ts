/*
 * Checks that React Native's app states are boiled down to one event for leaving and one for
 * coming back.
 */
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { RUDI_RAR_OVEDI_EVENTS, rudiRarOvedi } from './index';

/**
 * Holds the listener registered last, so a test with two subscriptions must copy it after each
 * addListener.
 */
let change: (next: AppStateStatus) => void = () => undefined;
const removeSubscription = jest.fn();

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    change = listener;
    return { remove: removeSubscription };
  });
});

test('leaving is reported once; coming back (through "inactive") once', () => {
  const events: string[] = [];
  rudiRarOvedi.addListener(RUDI_RAR_OVEDI_EVENTS.background, () => events.push('background'));
  const backgroundChange = change;
  rudiRarOvedi.addListener(RUDI_RAR_OVEDI_EVENTS.foreground, () => events.push('foreground'));
  const foregroundChange = change;
  const send = (next: AppStateStatus) =>
    [backgroundChange, foregroundChange].forEach((fn) => fn(next));

  // The first 'inactive' and 'active' report nothing, as no background stay came before. The first
  // 'background' reports leaving, its repeat is ignored, and only the final 'active' reports the
  // return.
  ['inactive', 'active', 'inactive', 'background', 'background', 'inactive', 'active'].forEach(
    (next) => send(next as AppStateStatus),
  );

  expect(events).toEqual(['background', 'foreground']);
});

test('removing a subscription removes its app-state listener', () => {
  rudiRarOvedi.addListener(RUDI_RAR_OVEDI_EVENTS.foreground, jest.fn()).remove();
  expect(removeSubscription).toHaveBeenCalledTimes(1);
});
