/*
 * Checks that waiting for the first screen ends by the mark or by the time limit, whichever comes
 * first. The shown flag lives in the module, so it is reset before each test.
 */
import {
  markFirstScreenShown,
  resetFirstScreenForTests,
  whenFirstScreenShown,
} from './firstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests();
});
afterEach(() => jest.useRealTimers());

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Promise callbacks run as microtasks, which the fake clock does not drive; two turns let an
  // already resolved promise set the flag.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

test('waiters wake when the first screen is up, and later ones do not wait at all', async () => {
  const early = whenFirstScreenShown(3000);
  jest.advanceTimersByTime(2999);
  expect(await settled(early)).toBe(false);
  markFirstScreenShown();
  expect(await settled(early)).toBe(true);
  expect(await settled(whenFirstScreenShown(3000))).toBe(true);
  // Waking must also clear the 3000 ms timer.
  expect(jest.getTimerCount()).toBe(0);
});

test('a first screen that never comes holds nobody past the limit', async () => {
  const waiting = whenFirstScreenShown(3000);
  jest.advanceTimersByTime(3000);
  expect(await settled(waiting)).toBe(true);
  // Marking later changes nothing for those already on their way.
  expect(() => markFirstScreenShown()).not.toThrow();
});
