/*
 * Renders the maintenance screen and checks the header and message it shows, with default and with
 * given texts.
 */
import Ionicons from '@/foundation/icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { MaintenanceScreen } from './MaintenanceScreen';

// Loads the icon font before the first render, so the icons don't wait for it inside a test.
beforeAll(() => Ionicons.loadFont());

test('without a title or message it shows the defaults', () => {
  render(<MaintenanceScreen />);
  expect(screen.getByRole('header')).toHaveTextContent('Under Maintenance');
  expect(
    screen.getByText('We are currently performing scheduled maintenance. Please check back soon.'),
  ).toBeTruthy();
});

// Default parameters stand in only for undefined, so an empty title stays empty.
test('given texts are shown as they are, an empty title included', () => {
  const view = render(<MaintenanceScreen title="" message="Back at noon" />);
  expect(screen.getByRole('header').props.children).toBe('');
  expect(screen.getByText('Back at noon')).toBeTruthy();

  view.rerender(<MaintenanceScreen title="Upgrading" message="Back at noon" />);
  expect(screen.getByRole('header')).toHaveTextContent('Upgrading');
});
