/*
 * Mounts parts made by lazyPart with a mocked loader, to check the empty first draw, the reuse of
 * loaded code and the retry after a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

const Caption = ({ label }: { label: string }) => <Text>{label}</Text>;

test('draws nothing until its code is in, then the part with its props; a second mount draws it at once', async () => {
  const load = jest.fn(() => Promise.resolve(Caption));
  const Part = lazyPart(load);

  const first = render(<Part label="Photo 1" />);
  expect(first.toJSON()).toBeNull();
  expect(await screen.findByText('Photo 1')).toBeTruthy();
  first.unmount();

  render(<Part label="Photo 2" />);
  // Read without waiting: the new mount starts from the component that the first load left behind.
  expect(screen.getByText('Photo 2')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch draws nothing and is tried again at the next render', async () => {
  const load = jest
    .fn<Promise<typeof Caption>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Caption);
  const Part = lazyPart(load);

  const view = render(<Part label="first" />);
  // Gives the rejected load time to settle. A rejection sets no state, so the part stays empty
  // until the rerender below runs its effect again.
  await act(() => new Promise((settle) => setTimeout(settle, 0)));
  expect(view.toJSON()).toBeNull();

  view.rerender(<Part label="again" />);
  expect(await screen.findByText('again')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
