/**
 * Call recording for the platform services that have no SDK in this build (web and Jest): each call is kept so tests
 * and the browser journeys can see what the app asked for, and a switch makes the service fail.
 */

export type RecordedCall<TClient> = {
  [K in keyof TClient]: TClient[K] extends (...args: infer A) => unknown
    ? { operation: K; args: A }
    : never;
}[keyof TClient];

export type CallRecorder<TClient> = {
  /** The calls made so far, oldest first (the last `MAX_RECORDED_CALLS` only). */
  readonly calls: readonly RecordedCall<TClient>[];
  /** Keeps the call, then throws when a failure is set for it. */
  record(call: RecordedCall<TClient>): void;
  /** `record` for asynchronous operations: resolves, or rejects with the failure. */
  recordAsync(call: RecordedCall<TClient>): Promise<void>;
  /** Makes every later call (or only calls of `operation`) fail with `error`. */
  fail(error?: Error, operation?: keyof TClient): void;
  /** Clears the calls and the failure switch. */
  reset(): void;
};

// A long browser session must not grow the history without end.
export const MAX_RECORDED_CALLS = 200;

export function createCallRecorder<TClient>(serviceName: string): CallRecorder<TClient> {
  const calls: RecordedCall<TClient>[] = [];
  let failure: { error: Error; operation?: keyof TClient } | null = null;

  const record = (call: RecordedCall<TClient>): void => {
    calls.push(call);
    if (calls.length > MAX_RECORDED_CALLS) calls.shift();
    if (failure && (failure.operation === undefined || failure.operation === call.operation)) {
      throw failure.error;
    }
  };

  return {
    calls,
    record,
    recordAsync(call) {
      try {
        record(call);
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error as Error);
      }
    },
    fail(error = new Error(`${serviceName} is unavailable`), operation) {
      failure = { error, operation };
    },
    reset() {
      calls.length = 0;
      failure = null;
    },
  };
}
