/*
 * Checks that start-up work begins only when its file is in, that a clean-up undoes it at any
 * moment, and that one failing early step leaves the other running. The first group drives
 * `startWhenLoaded` with a promise settled by hand, so the clean-up can be placed before or after
 * the arrival. The later groups go through the real `appServices` code and mock only what it
 * starts. Nearly every test waits with `flush` before asserting, because the loads answer through
 * promises.
 */
import { FirestoreManager } from '@/foundation/remoteSettings';
import { AdsConfigService } from '@/promotion/ads/AdsConfigService';

import { startAppServicesWhenLoaded, startEarlyServices, startWhenLoaded } from './appServices';
import { startAppServices } from './startup';

jest.mock('./startup', () => ({ startAppServices: jest.fn() }));
// One manager object is made per mock, so the test and `startEarlyServices` get the same functions
// from `getInstance` and the recorded calls can be compared.
jest.mock('@/foundation/remoteSettings', () => {
  const manager = { startListeningForSettings: jest.fn(), stopListening: jest.fn() };
  return { FirestoreManager: { getInstance: () => manager } };
});
jest.mock('@/promotion/ads/AdsConfigService', () => ({
  AdsConfigService: { initialize: jest.fn() },
}));

/**
 * `setImmediate` fires after the pending promise callbacks have run, so a whole chain of already
 * settled promises is through after one flush.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function deferredFile() {
  let arrive: (file: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<string>((onArrive, onFail) => {
    arrive = onArrive;
    fail = onFail;
  });
  return { load: () => promise, arrive, fail };
}

describe('starting once a file has arrived', () => {
  test('starts with the file only when it has arrived', async () => {
    const file = deferredFile();
    const start = jest.fn(() => jest.fn());

    startWhenLoaded('[Test]', file.load, start);
    await flush();
    expect(start).not.toHaveBeenCalled();

    file.arrive('services');
    await flush();
    expect(start).toHaveBeenCalledWith('services');
  });

  // The clean-up clears `isWanted`, and the later arrival reads that flag before it calls `start`.
  test('a clean-up before the file arrives means nothing ever starts', async () => {
    const file = deferredFile();
    const start = jest.fn(() => jest.fn());

    const cleanUp = startWhenLoaded('[Test]', file.load, start);
    cleanUp();
    file.arrive('services');
    await flush();

    expect(start).not.toHaveBeenCalled();
  });

  // The clean-up forgets the stored `stop` before calling it, so the second call finds nothing
  // left to stop.
  test('a clean-up after the start stops what was started, once', async () => {
    const file = deferredFile();
    const stop = jest.fn();
    const cleanUp = startWhenLoaded('[Test]', file.load, () => stop);
    file.arrive('services');
    await flush();

    cleanUp();
    cleanUp();

    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('a file that cannot be fetched starts nothing, and its clean-up still works', async () => {
    const file = deferredFile();
    const start = jest.fn(() => jest.fn());
    const cleanUp = startWhenLoaded('[Test]', file.load, start);

    file.fail(new Error('offline'));
    await flush();

    expect(start).not.toHaveBeenCalled();
    expect(() => cleanUp()).not.toThrow();
  });
});

describe('the app-wide services', () => {
  // A full reset, not just a clear: the `stop` returned in one test and the calls recorded there
  // must not reach the next, which expects no call at all.
  beforeEach(() => jest.mocked(startAppServices).mockReset());

  test('start from their own file, after the call returns, and stop with the clean-up', async () => {
    const stop = jest.fn();
    jest.mocked(startAppServices).mockReturnValue(stop);
    const onUpdateRequired = jest.fn();
    const adsConfigLoaded = Promise.resolve();

    const cleanUp = startAppServicesWhenLoaded(onUpdateRequired, adsConfigLoaded);
    expect(startAppServices).not.toHaveBeenCalled();
    await flush();
    expect(startAppServices).toHaveBeenCalledWith(onUpdateRequired, adsConfigLoaded);

    cleanUp();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  test('gone before their file arrives: none of them starts', async () => {
    // The trailing call runs the clean-up in the same breath as the start, before any promise
    // callback can run.
    startAppServicesWhenLoaded(jest.fn(), Promise.resolve())();
    await flush();

    expect(startAppServices).not.toHaveBeenCalled();
  });
});

describe('what the first screens need at once', () => {
  const settings = FirestoreManager.getInstance();
  // The two ways a task can fail: throwing before it returns, or returning a promise that rejects.
  // `runQuietly` has to absorb both.
  const broken = (how: 'throw' | 'reject') => () => {
    if (how === 'throw') throw new Error('broke');
    return Promise.reject(new Error('broke'));
  };

  test.each([
    ['the ad configuration', 'throw'],
    ['the ad configuration', 'reject'],
    ['the settings listener', 'throw'],
  ] as const)(
    'when %s fails (%s), the other still starts and nothing escapes',
    async (step, how) => {
      jest.mocked(AdsConfigService.initialize).mockReset().mockResolvedValue();
      jest.mocked(settings.startListeningForSettings).mockReset();
      jest.mocked(settings.stopListening).mockReset();
      if (step === 'the ad configuration') {
        jest.mocked(AdsConfigService.initialize).mockImplementation(broken(how));
      } else {
        jest.mocked(settings.startListeningForSettings).mockImplementation(() => {
          throw new Error('broke');
        });
      }

      const early = startEarlyServices();

      expect(AdsConfigService.initialize).toHaveBeenCalledTimes(1);
      expect(settings.startListeningForSettings).toHaveBeenCalledTimes(1);
      await expect(early.adsConfigLoaded).resolves.toBeUndefined();
      // The stop is called in each row, also when the listener failed to start: `stopListening` is
      // not tied to a successful start.
      early.stop();
      expect(settings.stopListening).toHaveBeenCalledTimes(1);
    },
  );
});
