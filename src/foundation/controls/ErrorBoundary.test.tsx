/*
 * Drives the boundary with a child that throws on demand: first failure, then a retry that fails
 * again, then one that succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeTestProvider } from '@/foundation/theme';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Read on each render of Fragile, so the test decides from outside whether the next attempt
 * throws.
 */
let shouldThrow = true;

function Fragile() {
  if (shouldThrow) throw new Error('Objects are not valid as a React child');
  return <Text>Listing shown</Text>;
}

test('a render failure shows the themed error view, and "Try again" renders the part afresh', () => {
  // React reports caught render errors through console.error; the mock keeps that expected noise
  // out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <ThemeTestProvider>
      <Text>Outside stays</Text>
      <ErrorBoundary scope="test">
        <Fragile />
      </ErrorBoundary>
    </ThemeTestProvider>,
  );
  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
  expect(screen.getByText('Outside stays')).toBeTruthy();

  // Still failing: the view stays.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Something went wrong')).toBeTruthy();

  // Must change before the press, because the retry renders Fragile again straight away.
  shouldThrow = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Listing shown')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
