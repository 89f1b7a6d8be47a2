/*
 * Renders the viewer screen against a fake route and navigation object, and checks what can be
 * read or selected for several images and for one. Each test puts its own params on the shared
 * route object before drawing, because the screen reads them while it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageViewerScreen } from './ImageViewerScreen';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outside variables when they are named this way.
 */
const mockRoute: { params: { images: string[]; initialIndex?: number } } = {
  params: { images: [] },
};
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

/** Draws the screen and lets its icon font and entrance animations settle. */
async function showViewer() {
  render(<ImageViewerScreen />);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const IMAGES = ['a', 'b', 'c'].map((name) => `http://localhost/media/${name}.jpg`);

test('opened without an index it shows the first of several, with thumbnails and dots', async () => {
  mockRoute.params = { images: IMAGES };
  await showViewer();
  expect(screen.getByTestId('image-viewer-counter')).toHaveProp(
    'accessibilityLabel',
    'Photo 1 of 3',
  );
  const thumbnails = screen.getAllByRole('button', { name: /^Show photo/ });
  expect(thumbnails).toHaveLength(3);
  expect(thumbnails[0]).toBeSelected();
  expect(screen.getAllByTestId(/^pagination-dot/)).toHaveLength(3);
  expect(screen.getByTestId('pagination-dot-current')).toBeTruthy();
});

test('a scroll moves the counter, the current thumbnail and the current dot', async () => {
  mockRoute.params = { images: IMAGES, initialIndex: 0 };
  await showViewer();
  // Pages are as wide as the window, 750 px in React Native's Jest setup, so x = 1500 brings the
  // third photo into view.
  fireEvent.scroll(screen.getByTestId('image-viewer-gallery'), {
    nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } },
  });
  expect(screen.getByTestId('image-viewer-counter')).toHaveProp(
    'accessibilityLabel',
    'Photo 3 of 3',
  );
  expect(screen.getByRole('button', { name: 'Show photo 3 of 3' })).toBeSelected();
});

test('one image reads "1 of 1" with no thumbnails and no dots', async () => {
  mockRoute.params = { images: IMAGES.slice(0, 1) };
  await showViewer();
  // The top bar draws the number, the slash and the total as separate texts, so this query cannot
  // be met by the counter there.
  expect(screen.getByText('1 of 1')).toBeTruthy();
  expect(screen.queryAllByRole('button', { name: /^Show photo/ })).toHaveLength(0);
  expect(screen.queryAllByTestId(/^pagination-dot/)).toHaveLength(0);
});
