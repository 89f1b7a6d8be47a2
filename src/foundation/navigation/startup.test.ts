/*
 * Runs the start-up sequence against fake steps that log their names, so both the order and the
 * outcome can be checked. Each test replaces just the steps it is about. The failure cases all
 * expect a resolved result with nothing pending, since the start-up must not reject.
 */
import type { StartupSteps } from './startup';
import { runStartup } from './startup';

const launchMessage = { data: { type: 'chat', conversation_id: '7' } };

/**
 * An override replaces the whole fake, its logging included, so a replaced step appears in the
 * order only if it pushes its own name.
 */
function makeSteps(overrides: Partial<StartupSteps> = {}) {
  const order: string[] = [];
  const steps: StartupSteps = {
    readOnboardingCompleted: jest.fn(() => {
      order.push('flag');
      return true;
    }),
    restoreDemoMode: jest.fn(() => {
      order.push('demo');
    }),
    loadStoredAuth: jest.fn(async () => {
      order.push('auth');
    }),
    preloadListings: jest.fn(async () => {
      order.push('preload');
      return true;
    }),
    getInitialNotification: jest.fn(async () => {
      order.push('notification');
      return launchMessage;
    }),
    ...overrides,
  };
  return { steps, order };
}

test('with onboarding completed every step runs in order and the launch message is kept', async () => {
  const { steps, order } = makeSteps();
  const onFlag = jest.fn();

  await expect(runStartup(steps, onFlag)).resolves.toEqual({ pendingNotification: launchMessage });

  expect(onFlag).toHaveBeenCalledWith(false);
  // Sign-in and preload are started together, but "auth" is logged first because its fake is
  // called first and pushes before any wait.
  expect(order).toEqual(['flag', 'demo', 'auth', 'preload', 'notification']);
});

test('a demo restore that has to wait (for the demo data) holds the sign-in and the preload until it is done', async () => {
  // The promise callback puts the real function here as soon as the restore is called, which
  // happens before runStartup first waits, so it is ready by the time the test calls it.
  let finishRestore = () => {};
  const { steps, order } = makeSteps({
    restoreDemoMode: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finishRestore = () => {
            order.push('demo');
            resolve();
          };
        }),
    ),
  });

  const starting = runStartup(steps, jest.fn());
  // Gives waiting promise callbacks a turn, so a start-up that did not wait for the restore would
  // have reached the sign-in by now.
  await Promise.resolve();
  expect(steps.loadStoredAuth).not.toHaveBeenCalled();
  expect(steps.preloadListings).not.toHaveBeenCalled();

  finishRestore();
  await starting;
  expect(order).toEqual(['flag', 'demo', 'auth', 'preload', 'notification']);
});

// Only a stored true counts as completed, so a missing flag acts like false. Sign-in still runs in
// both cases; the preload alone is skipped.
test.each([
  ['absent', undefined],
  ['false', false],
])('an onboarding flag that is %s shows onboarding and preloads nothing', async (_case, flag) => {
  const { steps } = makeSteps({ readOnboardingCompleted: () => flag });
  const onFlag = jest.fn();

  await runStartup(steps, onFlag);

  expect(onFlag).toHaveBeenCalledWith(true);
  expect(steps.preloadListings).not.toHaveBeenCalled();
  expect(steps.loadStoredAuth).toHaveBeenCalled();
});

test('a failing preload still ends start-up, without asking for the launch message', async () => {
  const { steps } = makeSteps({ preloadListings: () => Promise.reject(new Error('offline')) });

  await expect(runStartup(steps, jest.fn())).resolves.toEqual({ pendingNotification: null });
  expect(steps.getInitialNotification).not.toHaveBeenCalled();
});

// The read throws synchronously inside the first try block, so no later step is called.
test('a failing flag read ends start-up at once', async () => {
  const { steps } = makeSteps({
    readOnboardingCompleted: () => {
      throw new Error('unreadable');
    },
  });

  await expect(runStartup(steps, jest.fn())).resolves.toEqual({ pendingNotification: null });
  expect(steps.restoreDemoMode).not.toHaveBeenCalled();
});

// This query has its own try block after the other steps, so its failure costs only the message.
test('a failing launch-message query leaves nothing pending', async () => {
  const { steps } = makeSteps({
    getInitialNotification: () => Promise.reject(new Error('no messaging')),
  });

  await expect(runStartup(steps, jest.fn())).resolves.toEqual({ pendingNotification: null });
});
