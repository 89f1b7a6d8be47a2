/*
 * Plays both sources behind the browser's document listener: a single read through `fetch` and a
 * stream through `EventSource`, each replaced by a fake on the global object. `listen` subscribes
 * and returns the callbacks with the newest stream; the test then settles `pendingRead` and sends
 * events in the order it wants to check. Both fakes keep only the latest request, so subscribing
 * has to come first.
 */
import { SETTINGS } from '@/foundation/config';

import { cloudDocuments } from './index.web';

/**
 * Closing only sets a flag: `send` still delivers afterwards, which lets a test check that the
 * listener itself stays silent. With no handler assigned, `send` does nothing.
 */
class FakeEventSource {
  static last: FakeEventSource | undefined;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: (() => void) | null = null;
  isClosed = false;
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  close() {
    this.isClosed = true;
  }
  send(data: string) {
    this.onmessage?.({ data });
  }
}

type Deferred = { resolve: (body: unknown) => void; reject: (error: Error) => void };

let pendingRead: Deferred;
const fetchMock = jest.fn(
  () =>
    new Promise((resolve, reject) => {
      // The promise's executor runs at once, so `pendingRead` belongs to the newest `fetch` as
      // soon as that is called.
      pendingRead = {
        resolve: (body) => resolve({ ok: true, status: 200, json: () => Promise.resolve(body) }),
        reject,
      };
    }),
);

// Runs after the imports, so the fakes reach only code that looks these globals up when it
// subscribes, not while loading.
beforeAll(() => {
  Object.assign(globalThis, { EventSource: FakeEventSource, fetch: fetchMock });
});

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so a settled read has passed through its whole chain. It needs real timers.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

function listen() {
  const onNext = jest.fn();
  const onError = jest.fn();
  const stop = cloudDocuments.onDocumentSnapshot('Settings', 'app_config', onNext, onError);
  // Read right after subscribing, so the stream must be opened synchronously, or this would be the
  // previous test's.
  return { onNext, onError, stop, stream: FakeEventSource.last as FakeEventSource };
}

describe('web cloud documents', () => {
  it('reads the document once, then follows its stream', async () => {
    const { onNext, stream } = listen();
    expect(fetchMock).toHaveBeenLastCalledWith(
      `${SETTINGS.settingsDocumentUrl}app_config`,
      expect.anything(),
    );
    expect(stream.url).toBe(`${SETTINGS.settingsDocumentUrl}app_config/stream`);

    pendingRead.resolve({ exists: true, data: { maintenanceMode: false } });
    await flush();
    stream.send('{"exists":true,"data":{"maintenanceMode":true}}');
    stream.send('{"exists":false}');

    expect(onNext.mock.calls.map(([snapshot]) => snapshot)).toEqual([
      { exists: true, data: { maintenanceMode: false } },
      { exists: true, data: { maintenanceMode: true } },
      { exists: false },
    ]);
  });

  it('drops a read that answers after the stream has spoken', async () => {
    const { onNext, stream } = listen();
    stream.send('{"exists":true,"data":{"maintenanceMode":true}}');
    // The older answer says `false` after the stream said `true`; a single call with `true` shows
    // that it didn't overwrite the newer state.
    pendingRead.resolve({ exists: true, data: { maintenanceMode: false } });
    await flush();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenLastCalledWith({ exists: true, data: { maintenanceMode: true } });
  });

  // Text that isn't JSON, an object without `exists`, and an array: valid JSON alone is not
  // enough.
  it.each(['not json', '{"data":{}}', '[]'])(
    'reports an unreadable event %p as an error',
    (data) => {
      const { onNext, onError, stream } = listen();
      stream.send(data);
      expect(onNext).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledTimes(1);
    },
  );

  it('reports a failed read and stream interruptions', async () => {
    const { onError, stream } = listen();
    pendingRead.reject(new Error('offline'));
    await flush();
    // The stream still reports after the read has failed. Its error handler gets no details, hence
    // the fixed message, while the read's own message is kept.
    stream.onerror?.();
    expect(onError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'offline',
      'Document stream interrupted',
    ]);
  });

  it('closes the stream and stays silent after unsubscribing', async () => {
    const { onNext, onError, stop, stream } = listen();
    stop();
    expect(stream.isClosed).toBe(true);
    // Both sources speak after `stop`, the read with a valid document, so neither may reach the
    // callbacks.
    pendingRead.resolve({ exists: true, data: {} });
    await flush();
    stream.send('{"exists":false}');
    stream.onerror?.();
    expect(onNext).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
