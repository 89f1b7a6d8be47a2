/*
 * Tests the real Firestore adapter with the SDK mocked. The fake `onSnapshot` stores the adapter's
 * two callbacks in `emit` and `fail`, so a test subscribes first and then plays the SDK through
 * them.
 */
import { doc, onSnapshot } from '@react-native-firebase/firestore';

import { cloudDocuments } from './index';

jest.unmock('./index');
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(() => 'db'),
  doc: jest.fn((_db: unknown, ...path: string[]) => path.join('/')),
  onSnapshot: jest.fn(),
}));

type SdkSnapshot = { exists(): boolean; data(): Record<string, unknown> | undefined };
let emit: (snapshot: SdkSnapshot) => void;
let fail: (error: unknown) => void;
const stopSdk = jest.fn();

beforeEach(() => {
  // Until a test subscribes, `emit` and `fail` still hold the callbacks of the test before it.
  jest.mocked(onSnapshot).mockImplementation(((_ref: unknown, next: never, error: never) => {
    emit = next;
    fail = error;
    return stopSdk;
  }) as never);
});

const snapshot = (exists: boolean, data?: Record<string, unknown>): SdkSnapshot => ({
  exists: () => exists,
  data: () => data,
});

test('maps each snapshot of the watched document onto the interface', () => {
  const onNext = jest.fn();
  cloudDocuments.onDocumentSnapshot('Settings', 'app_config', onNext, jest.fn());
  expect(doc).toHaveBeenCalledWith('db', 'Settings', 'app_config');

  emit(snapshot(true, { maintenanceMode: true }));
  // An existing document without fields arrives as `exists: true` and no data.
  emit(snapshot(true, undefined));
  // Existence is asked first, so fields that come with a missing document are dropped.
  emit(snapshot(false, { stale: 1 }));

  expect(onNext.mock.calls.map(([value]) => value)).toEqual([
    { exists: true, data: { maintenanceMode: true } },
    { exists: true },
    { exists: false },
  ]);
});

test('passes listener failures on, and stays silent once unsubscribed', () => {
  const onNext = jest.fn();
  const onError = jest.fn();
  const stop = cloudDocuments.onDocumentSnapshot('Settings', 'app_config', onNext, onError);
  fail(new Error('permission-denied'));
  // A value that isn't an `Error` is replaced by one with a fixed message, the second one expected
  // below.
  fail('not an error');
  stop();
  // `stopSdk` does nothing to the captured callbacks, so these late calls still reach the adapter,
  // and only its own active flag keeps them from the listeners.
  emit(snapshot(true, {}));
  fail(new Error('late'));

  expect(onError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
    'permission-denied',
    'Listener failed',
  ]);
  expect(onNext).not.toHaveBeenCalled();
  expect(stopSdk).toHaveBeenCalledTimes(1);
});
