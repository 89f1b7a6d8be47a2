/*
 * Renders the avatar inside the theme provider and checks both ways it reaches initials: an empty
 * address, and an address whose image reports an error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ThemeProvider } from '@/foundation/theme';

import type { AvatarProps } from './Avatar';
import { Avatar } from './Avatar';

const show = (props: AvatarProps) =>
  render(
    <ThemeProvider>
      <Avatar {...props} />
    </ThemeProvider>,
  );

test.each([
  ['no picture', '', 'CM'],
  ['no name either', '', '?'],
])('with %s it shows the initials', async (_case, imageUrl, initials) => {
  const name = initials === '?' ? '' : 'Chloé Martin';
  show({ name, imageUrl, size: 38, testID: 'avatar' });
  // The initials view is hidden from accessibility, so the query finds it only with
  // includeHiddenElements.
  expect(await screen.findByTestId('avatar', { includeHiddenElements: true })).toHaveTextContent(
    initials,
  );
});

test('a picture that fails to load gives way to the initials', async () => {
  show({
    name: 'Bruno Keller',
    imageUrl: 'https://example.test/b.jpg',
    size: 52,
    testID: 'avatar',
  });
  await screen.findByTestId('avatar');
  expect(screen.queryByText('BK', { includeHiddenElements: true })).toBeNull();
  // No real download happens: the event runs onError, which records this address as failed, and
  // the re-render then picks the initials.
  fireEvent(screen.UNSAFE_getByType(Image), 'error');
  expect(screen.getByText('BK', { includeHiddenElements: true })).toBeTruthy();
});
