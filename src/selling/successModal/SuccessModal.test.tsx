/*
 * Mounts the modal for a new listing and for an update, and checks the title, message and buttons
 * shown, that presses reach the callbacks passed in, and that hiding is left to the caller. The
 * tests share one helper that renders it visible with fresh mocks, so call counts start at zero in
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SuccessModal } from './SuccessModal';

/**
 * With `isAwaitingReview` left out, the prop arrives as undefined and the component's own default
 * of false applies.
 */
function show(isEdit: boolean, isAwaitingReview?: boolean) {
  const onPostAnother = jest.fn();
  const onGoHome = jest.fn();
  const view = render(
    <SuccessModal
      visible
      isEdit={isEdit}
      isAwaitingReview={isAwaitingReview}
      onPostAnother={onPostAnother}
      onGoHome={onGoHome}
    />,
  );
  return { onPostAnother, onGoHome, view };
}

test('a new listing offers posting another or going home', () => {
  const { onPostAnother, onGoHome } = show(false);
  expect(screen.getByRole('header', { name: 'Posted!' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Post Another Listing' }));
  fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
  expect(onPostAnother).toHaveBeenCalledTimes(1);
  expect(onGoHome).toHaveBeenCalledTimes(1);
});

test('an update offers only the way back, which goes through onGoHome', () => {
  const { onGoHome } = show(true);
  expect(screen.getByRole('header', { name: 'Updated!' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Post Another Listing' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back to Listing' }));
  expect(onGoHome).toHaveBeenCalledTimes(1);
});

test('it draws nothing while hidden, and a press never hides it by itself', () => {
  const { view, onGoHome } = show(false);
  // The press calls a mock that leaves `visible` alone, so the title must still be there
  // afterwards.
  fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
  expect(onGoHome).toHaveBeenCalled();
  expect(screen.getByText('Posted!')).toBeTruthy();
  // Rerenders the same mounted tree, so this covers the change from shown to hidden rather than a
  // first render.
  view.rerender(
    <SuccessModal visible={false} isEdit={false} onPostAnother={jest.fn()} onGoHome={jest.fn()} />,
  );
  expect(screen.queryByText('Posted!')).toBeNull();
});

test.each([
  [false, 'Your item is now live and\nready for buyers to discover!'],
  [true, 'Your listing was sent for review.\nIt will show to buyers once approved.'],
])('a new listing awaiting review (%p) is told so', (isAwaitingReview, text) => {
  show(false, isAwaitingReview);
  expect(screen.getByText(text)).toBeTruthy();
});
