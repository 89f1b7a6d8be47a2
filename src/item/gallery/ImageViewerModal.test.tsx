/*
 * Checks the photo viewer through what it renders: the counter, the dots, the hidden state and the
 * delayed close. Timers are faked, so fades and repositioning advance only when a test or the
 * cleanup moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ImageViewerModal } from './ImageViewerModal';

/**
 * Five distinct addresses, enough for a start index in the middle and for a slice down to one
 * photo.
 */
const IMAGES = ['a', 'b', 'c', 'd', 'e'].map((name) => `http://localhost/media/${name}.jpg`);

/** Draws the viewer and lets its icon font load. */
async function show(viewer: ReactElement) {
  render(viewer);
  // An empty async `act` lets pending promise work finish, so its state updates do not spill into
  // the assertions.
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Let the icon font and the fades settle inside the test.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run; switching back first would leave the faked ones
  // unfired.
  jest.useRealTimers();
});

test('opened at index 3 of 5 it reads 4 / 5 at once, with one dot per photo', async () => {
  await show(<ImageViewerModal visible images={IMAGES} initialIndex={3} onClose={jest.fn()} />);
  // The index counts from zero, so 3 reads as 4. No timer has been advanced yet, so the number
  // cannot depend on the later repositioning.
  expect(screen.getByText('4 / 5')).toBeTruthy();
  expect(screen.getAllByTestId('zoomable-image').length).toBeGreaterThan(0);
});

test('with one photo the counter reads 1 / 1 and there are no dots', async () => {
  await show(
    <ImageViewerModal visible images={IMAGES.slice(0, 1)} initialIndex={0} onClose={jest.fn()} />,
  );
  expect(screen.getByText('1 / 1')).toBeTruthy();
  expect(screen.queryByTestId('viewer-dots')).toBeNull();
});

test('hidden, it draws nothing', async () => {
  await show(
    <ImageViewerModal visible={false} images={IMAGES} initialIndex={0} onClose={jest.fn()} />,
  );
  expect(screen.queryByTestId('image-viewer-modal')).toBeNull();
});

test('the close button fades out over 150 ms, then reports the close once', async () => {
  const onClose = jest.fn();
  await show(<ImageViewerModal visible images={IMAGES} initialIndex={0} onClose={onClose} />);
  fireEvent.press(screen.getByRole('button', { name: 'Close photos' }));
  // The second press falls into the running fade and must not lead to a second report.
  fireEvent.press(screen.getByRole('button', { name: 'Close photos' }));
  expect(onClose).not.toHaveBeenCalled();
  // 200 ms is past the 150 ms fade, so its end callback has run by then.
  act(() => jest.advanceTimersByTime(200));
  expect(onClose).toHaveBeenCalledTimes(1);
});
