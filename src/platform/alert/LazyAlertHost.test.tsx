/*
 * Checks that dialogs queued before the host's code has loaded are kept and shown later, including
 * after a failed load. Each test passes its own loader, so success and failure are scripted
 * without a real import.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/foundation/theme';

import { AlertHost } from './AlertHost';
import { clearAlertQueue, enqueueAlert } from './alertQueue';
import { ALERT_HOST_RETRY_MS, lazyAlertHost } from './LazyAlertHost';

/**
 * Building a new host per call gives each test its own record of what was loaded.
 */
async function renderWith(load: () => Promise<typeof AlertHost>) {
  const Host = lazyAlertHost(load);
  render(
    <ThemeProvider>
      <Host />
    </ThemeProvider>,
  );
  await act(async () => {});
}

afterEach(() => {
  act(() => clearAlertQueue());
  jest.useRealTimers();
});

test('a dialog asked for before the host code is in shows once it arrives', async () => {
  await renderWith(() => Promise.resolve(AlertHost));
  act(() => enqueueAlert('Saved', 'Your listing is live.'));
  expect(await screen.findByText('Your listing is live.')).toBeOnTheScreen();
});

test('while the host code cannot be fetched the dialog waits, and shows when a later try succeeds', async () => {
  // The clock is faked before rendering so that the retry timer lands on it.
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<typeof AlertHost>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(AlertHost);
  await renderWith(load);
  // The async act lets the rejected load settle, so the retry is already scheduled when the clock
  // moves on.
  await act(async () => enqueueAlert('No connection', 'Try again later.'));
  expect(screen.queryByText('Try again later.')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(ALERT_HOST_RETRY_MS);
  });
  expect(screen.getByText('Try again later.')).toBeOnTheScreen();
  // One call failed and one retry succeeded.
  expect(load).toHaveBeenCalledTimes(2);
});
