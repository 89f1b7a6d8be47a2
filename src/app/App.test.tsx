/*
 * Renders the root component with its settings source, services, navigator and dialogs replaced by
 * fakes, and checks what is drawn and in which order things start and stop. The tests drive the
 * app from outside in two ways: `notifySettings` changes the fake settings and fires the
 * subscribed callback, and `requireUpdate` is the callback the app handed to the mocked
 * `startAppServices`. The fakes are shared by all tests, so `beforeEach` puts them back to a known
 * state. `renderApp` returns only after the services have started, which is why tests about the
 * start itself call `render` directly.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FirestoreManager } from '@/foundation/remoteSettings';
import { launchScreen } from '@/platform/launchScreen';
import { AdsConfigService } from '@/promotion/ads/AdsConfigService';

import App from './App';
import { MAINTENANCE_SUBSCRIPTION_KEY } from './maintenanceGate';
import { startAppServices } from './startup';
import type { UpdateRequired } from './startup';

jest.mock('./startup', () => ({ startAppServices: jest.fn() }));
// A system without headless launches: the app draws from its first frame.
jest.mock('@/platform/push', () => ({
  headlessLaunch: { isPossible: false, isHeadless: () => Promise.resolve(false) },
}));

// The manager is built once inside the factory, so every `getInstance()` call returns the same
// object and the tests can reach the very state and listeners the app uses.
jest.mock('@/foundation/remoteSettings', () => {
  const listeners = new Map<string, () => void>();
  const state = { maintenance: false, title: 'Under Maintenance', message: 'Back soon.' };
  const manager = {
    state,
    listeners,
    subscribeToSettingsChanges: jest.fn((key: string, callback: () => void) => {
      listeners.set(key, callback);
      return jest.fn(() => listeners.delete(key));
    }),
    startListeningForSettings: jest.fn(),
    stopListening: jest.fn(),
    // Read at call time, so a change made by `notifySettings` is visible to the callback it fires
    // right after.
    isMaintenanceModeActive: () => state.maintenance,
    getMaintenanceConfig: () => ({ title: state.title, message: state.message }),
  };
  return { FirestoreManager: { getInstance: () => manager } };
});

jest.mock('@/promotion/ads/AdsConfigService', () => ({
  AdsConfigService: { initialize: jest.fn() },
}));

jest.mock('@/foundation/maintenance/MaintenanceScreen', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory requires its components itself
  // instead of using the imported ones.
  const { Text: MockText, View } = require('react-native');
  return {
    MaintenanceScreen: ({ title, message }: { title?: string; message?: string }) => (
      <View>
        <MockText>{title}</MockText>
        <MockText>{message}</MockText>
      </View>
    ),
  };
});

jest.mock('@/foundation/forceUpdate/ForceUpdateModal', () => {
  const { Text: MockText } = require('react-native');
  return {
    ForceUpdateModal: (props: {
      visible: boolean;
      currentVersion: string;
      storeVersion: string;
    }) =>
      props.visible ? (
        <MockText>{`Update Required ${props.currentVersion} → ${props.storeVersion}`}</MockText>
      ) : null,
  };
});

/**
 * The "mock" prefix matters: Jest's hoisting refuses factories that refer to outside variables
 * unless their names start that way.
 */
let mockNavigatorMounts = 0;
jest.mock('@/foundation/navigation/navigators', () => ({ RootNavigator: () => <MockNavigator /> }));

function MockNavigator() {
  // The empty dependency list makes this count mounts, not renders, so a rebuilt navigator can be
  // told from one that merely rendered again.
  useEffect(() => {
    mockNavigatorMounts += 1;
  }, []);
  return <Text>Root navigator</Text>;
}

jest.mock('@/platform/alert', () => ({ AlertHost: () => null }));

type FakeSettings = {
  state: { maintenance: boolean; title: string; message: string };
  listeners: Map<string, () => void>;
  subscribeToSettingsChanges: jest.Mock;
  startListeningForSettings: jest.Mock;
  stopListening: jest.Mock;
};

const settings = FirestoreManager.getInstance() as unknown as FakeSettings;
const stopAppServices = jest.fn();
/**
 * Does nothing until the app starts its services; the mock set in `beforeEach` then swaps in the
 * app's own callback.
 */
let requireUpdate: (update: UpdateRequired) => void = () => {};

function notifySettings(change: Partial<FakeSettings['state']>) {
  Object.assign(settings.state, change);
  // Wrapped in `act` because the callback sets React state; the result is on screen when this
  // returns. Without a subscriber under the key nothing is called.
  act(() => settings.listeners.get(MAINTENANCE_SUBSCRIPTION_KEY)?.());
}

async function renderApp() {
  const view = render(<App />);
  // The theme provider shows its children once the stored theme choice is read.
  await screen.findByText('Root navigator');
  // The services start once their file has arrived.
  await waitFor(() => expect(startAppServices).toHaveBeenCalled());
  return view;
}

beforeEach(() => {
  mockNavigatorMounts = 0;
  settings.listeners.clear();
  Object.assign(settings.state, {
    maintenance: false,
    title: 'Under Maintenance',
    message: 'Back soon.',
  });
  // Cleared, not reset: a reset would also drop the factory's implementation, which stores the
  // listener and returns the unsubscribe function that the app calls on unmount.
  settings.subscribeToSettingsChanges.mockClear();
  settings.startListeningForSettings.mockReset();
  settings.stopListening.mockReset();
  // The reset removes any implementation a test installed, and with it the promise result, so that
  // is set again here.
  jest.mocked(AdsConfigService.initialize).mockReset().mockResolvedValue();
  stopAppServices.mockReset();
  jest.mocked(startAppServices).mockReset();
  // Keeps the app's callback for the force-update test and returns the stop function that the
  // unmount test watches.
  jest.mocked(startAppServices).mockImplementation((onUpdateRequired) => {
    requireUpdate = onUpdateRequired;
    return stopAppServices;
  });
});

test('subscribes to the maintenance setting, starts what the first screens need at once, then the app services', async () => {
  const order: string[] = [];
  // Replaces the storing implementation for one call only; it still has to return a function,
  // because the app calls it when it unmounts.
  settings.subscribeToSettingsChanges.mockImplementationOnce(() => {
    order.push('subscribe');
    return jest.fn();
  });
  jest.mocked(AdsConfigService.initialize).mockImplementation(() => {
    order.push('adsConfig');
    return Promise.resolve();
  });
  settings.startListeningForSettings.mockImplementation(() => order.push('settings'));
  jest.mocked(startAppServices).mockImplementationOnce(() => {
    order.push('services');
    return stopAppServices;
  });

  // Rendered directly because `renderApp` would wait until the services had started, and the first
  // check must see the order before that.
  render(<App />);
  // Neither waits for the services' file.
  expect(order).toEqual(['subscribe', 'adsConfig', 'settings']);
  await screen.findByText('Root navigator');
  await waitFor(() => expect(order).toEqual(['subscribe', 'adsConfig', 'settings', 'services']));
  expect(settings.subscribeToSettingsChanges).toHaveBeenCalledWith(
    'app-maintenance-mode',
    expect.any(Function),
  );
});

test('a headless launch (a background push woke the app) draws nothing and starts nothing', async () => {
  const view = render(<App isHeadless />);
  // The real 50 ms give a delayed start time to show itself; checked at once, the "not called"
  // expectations could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(view.toJSON()).toBeNull();
  expect(settings.subscribeToSettingsChanges).not.toHaveBeenCalled();
  expect(settings.startListeningForSettings).not.toHaveBeenCalled();
  expect(AdsConfigService.initialize).not.toHaveBeenCalled();
  expect(startAppServices).not.toHaveBeenCalled();
});

test('a launch the user sees takes the system launch screen down once the app has drawn', async () => {
  const hide = jest.spyOn(launchScreen, 'hide');
  render(<App isHeadless={false} />);
  // Needs no waiting: `render` flushes effects before it returns, and the hiding happens in the
  // root's first effect.
  expect(hide).toHaveBeenCalledTimes(1);
  await screen.findByText('Root navigator');
});

test('shows the normal tree while no settings have arrived, and after a notification without maintenance', async () => {
  await renderApp();
  expect(screen.getByText('Root navigator')).toBeTruthy();

  // The value is unchanged, yet the callback still runs and the gate is read again; the mount
  // count of 1 shows that the navigator was kept.
  notifySettings({ maintenance: false });

  expect(screen.getByText('Root navigator')).toBeTruthy();
  expect(mockNavigatorMounts).toBe(1);
});

test('maintenance replaces the whole tree, follows new texts, and leaving it rebuilds the navigator', async () => {
  await renderApp();

  notifySettings({ maintenance: true, title: 'Planned work', message: 'We are upgrading.' });

  expect(screen.queryByText('Root navigator')).toBeNull();
  // The maintenance screen loads when first shown.
  expect(await screen.findByText('Planned work')).toBeTruthy();
  expect(screen.getByText('We are upgrading.')).toBeTruthy();

  // Only the message is merged in, so maintenance stays on. The screen is already loaded by now,
  // hence the direct `getByText` instead of `findByText`.
  notifySettings({ message: 'Nearly done.' });
  expect(screen.getByText('Nearly done.')).toBeTruthy();

  notifySettings({ maintenance: false });

  expect(screen.queryByText('Planned work')).toBeNull();
  expect(screen.getByText('Root navigator')).toBeTruthy();
  // One mount from the first render and one after maintenance ended, since the gate swaps the
  // whole tree rather than hiding it.
  expect(mockNavigatorMounts).toBe(2);
  // The app-wide start-up is not repeated.
  expect(startAppServices).toHaveBeenCalledTimes(1);
});

test('the force-update dialog stays once shown, and comes back with the tree after maintenance', async () => {
  await renderApp();
  expect(screen.queryByText(/Update Required/)).toBeNull();

  // Plays the part of the services reporting an outdated version. It sets state in the root
  // component, so it needs `act`.
  act(() => requireUpdate({ currentVersion: '1.0.0', storeVersion: '1.3.0' }));
  // The dialog loads when first needed.
  expect(await screen.findByText('Update Required 1.0.0 → 1.3.0')).toBeTruthy();

  notifySettings({ maintenance: true });
  expect(screen.queryByText(/Update Required/)).toBeNull();

  notifySettings({ maintenance: false });
  // The versions survive because the root component holds them above the tree that maintenance
  // replaces; nothing reports the update a second time.
  expect(screen.getByText('Update Required 1.0.0 → 1.3.0')).toBeTruthy();
});

test('unmounting unsubscribes the maintenance callback first, then stops the settings listener and the app services', async () => {
  const order: string[] = [];
  // The inner function is the unsubscribe function the app receives, so "unsubscribe" is recorded
  // at cleanup, not when subscribing.
  settings.subscribeToSettingsChanges.mockImplementationOnce(() => () => order.push('unsubscribe'));
  settings.stopListening.mockImplementation(() => order.push('settings'));
  stopAppServices.mockImplementation(() => order.push('stop'));
  const view = await renderApp();

  view.unmount();

  // Follows the order of the calls in the root effect's cleanup function; moving one of them there
  // breaks this.
  expect(order).toEqual(['unsubscribe', 'settings', 'stop']);
});

test('unmounted before the services file arrives: the settings listener stops and no service ever starts', async () => {
  const view = render(<App />);
  view.unmount();
  // Lets the pending load finish after the unmount, so the last check covers a services file that
  // arrives too late, not one still on its way.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  expect(settings.stopListening).toHaveBeenCalledTimes(1);
  expect(startAppServices).not.toHaveBeenCalled();
});
