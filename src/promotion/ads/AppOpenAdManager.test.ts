import { rudiRarOvedi } from '@/platform/nativeModule';

import { AppOpenAdManager } from './AppOpenAdManager';

jest.mock('@/platform/nativeModule', () => {
  const handlers = new Map<string, Set<() => void>>();
  return {
    RUDI_RAR_OVEDI_EVENTS: {
      foreground: 'RudiRarOvedi:foreground',
      background: 'RudiRarOvedi:background',
    },
    mockHandlers: handlers,
    rudiRarOvedi: {
      isAvailable: true,
      addListener: jest.fn((event: string, handler: () => void) => {
        const set = handlers.get(event) ?? new Set();
        handlers.set(event, set);
        set.add(handler);
        return { remove: () => set.delete(handler) };
      }),
    },
  };
});

const { mockHandlers } = jest.requireMock<{ mockHandlers: Map<string, Set<() => void>> }>(
  '@/platform/nativeModule',
);

function emit(event: string) {
  for (const handler of mockHandlers.get(event) ?? []) handler();
}

const listenerCount = () => [...mockHandlers.values()].reduce((sum, set) => sum + set.size, 0);

afterEach(() => AppOpenAdManager.destroy());

test('initialize subscribes once to the background and foreground events', () => {
  AppOpenAdManager.initialize();
  AppOpenAdManager.initialize();

  expect(AppOpenAdManager.isInitialized).toBe(true);
  expect(jest.mocked(rudiRarOvedi.addListener).mock.calls.map(([event]) => event)).toEqual([
    'RudiRarOvedi:background',
    'RudiRarOvedi:foreground',
  ]);
  expect(listenerCount()).toBe(2);
});

test('a background event stamps the time of leaving', () => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  AppOpenAdManager.initialize();

  emit('RudiRarOvedi:background');

  expect(AppOpenAdManager.lastBackgroundTime).toBe(1_700_000_000_000);
  expect(() => emit('RudiRarOvedi:foreground')).not.toThrow();
  jest.useRealTimers();
});

test('destroy removes the subscriptions and allows a later initialize', () => {
  AppOpenAdManager.initialize();

  AppOpenAdManager.destroy();
  expect(AppOpenAdManager.isInitialized).toBe(false);
  expect(listenerCount()).toBe(0);

  AppOpenAdManager.initialize();
  expect(listenerCount()).toBe(2);
});
