/*
 * Checks the call recorder through the web analytics service, whose shared recorder is reset after
 * each test, and directly with a one-method client type.
 */
import { analytics, analyticsRecorder } from '@/platform/analytics/index.web';

import { createCallRecorder, MAX_RECORDED_CALLS } from './index';

afterEach(() => analyticsRecorder.reset());

test('keeps each call and fails on demand, for every operation or only one', async () => {
  await analytics.setCollectionEnabled(true);
  analyticsRecorder.fail(new Error('quota'), 'logEvent');

  await expect(analytics.logEvent('app_open')).rejects.toThrow('quota');
  await expect(analytics.setUserProperty('build_number', '7')).resolves.toBeUndefined();
  analyticsRecorder.fail();
  await expect(analytics.setCollectionEnabled(false)).rejects.toThrow('Analytics is unavailable');

  // The two failed calls are listed as well, because a call is stored before the failure is
  // thrown.
  expect(analyticsRecorder.calls).toEqual([
    { operation: 'setCollectionEnabled', args: [true] },
    { operation: 'logEvent', args: ['app_open', undefined] },
    { operation: 'setUserProperty', args: ['build_number', '7'] },
    { operation: 'setCollectionEnabled', args: [false] },
  ]);
});

test('holds only the most recent calls', () => {
  const recorder = createCallRecorder<{ ping(n: number): void }>('Ping');

  for (let n = 0; n < MAX_RECORDED_CALLS + 5; n += 1)
    recorder.record({ operation: 'ping', args: [n] });

  expect(recorder.calls).toHaveLength(MAX_RECORDED_CALLS);
  // 205 calls pass 0 to 204; each one beyond 200 drops the oldest, so 0 to 4 are gone.
  expect(recorder.calls[0]).toEqual({ operation: 'ping', args: [5] });
});
