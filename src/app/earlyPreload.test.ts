/*
 * Checks when the start-up's listings are requested: at once where no launch can be headless,
 * otherwise after the launch has answered, with a failed answer treated as a shown launch.
 */
import { preloadListingsEarly } from '@/foundation/navigation/startupSteps';
import { headlessLaunch } from '@/platform/push';

import { preloadUnlessHeadless } from './earlyPreload';

jest.mock('@/foundation/navigation/startupSteps', () => ({ preloadListingsEarly: jest.fn() }));
jest.mock('@/platform/push', () => ({
  headlessLaunch: { isPossible: false, isHeadless: jest.fn() },
}));

const launch = headlessLaunch as { isPossible: boolean; isHeadless: jest.Mock };

// Importing `./earlyPreload` already runs it once, with `isPossible` false, so the request it made
// must be cleared before the first count.
beforeEach(() => jest.mocked(preloadListingsEarly).mockClear());

test('where no launch can be headless, the listings are asked for at once', () => {
  launch.isPossible = false;
  preloadUnlessHeadless();
  expect(preloadListingsEarly).toHaveBeenCalledTimes(1);
  expect(launch.isHeadless).not.toHaveBeenCalled();
});

test.each([
  { launch: 'headless', answer: () => Promise.resolve(true), preloads: 0 },
  { launch: 'shown', answer: () => Promise.resolve(false), preloads: 1 },
  { launch: 'of unknown kind', answer: () => Promise.reject(new Error('no answer')), preloads: 1 },
])(
  'a launch that is $launch asks for the listings $preloads time(s)',
  async ({ answer, preloads }) => {
    launch.isPossible = true;
    launch.isHeadless.mockImplementation(answer);
    preloadUnlessHeadless();
    // The answer comes through a promise, so the count is only final after its callbacks have run.
    await new Promise(setImmediate);
    expect(preloadListingsEarly).toHaveBeenCalledTimes(preloads);
  },
);
