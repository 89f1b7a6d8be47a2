/*
 * Checks what a lazily loaded screen draws before, during and after its load, alone and as part of
 * a group. The loaders are mocks or promises settled by hand, so each test decides when the code
 * arrives or fails. Queries with getBy prove a draw in the first frame, while findBy waits for the
 * load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ERROR_BOUNDARY_TEXTS, ErrorBoundary } from '@/foundation/controls/ErrorBoundary';
import { ThemeTestProvider } from '@/foundation/theme';

import { groupScreen, lazyScreen, screenGroup } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/**
 * A promise the test resolves itself, leaving time to see the fallback. The promise constructor
 * runs its callback at once, so the returned resolve is already the real one and not the empty
 * placeholder.
 */
function deferred() {
  let resolve: (screen: typeof Greeting) => void = () => {};
  const promise = new Promise<typeof Greeting>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function show(Screen: ComponentType<{ name: string }>) {
  return render(
    <ThemeTestProvider>
      <Screen name="Ann" />
    </ThemeTestProvider>,
  );
}

test('shows the quiet fallback until the code has arrived, then the screen with its props; loads once', async () => {
  const code = deferred();
  const load = jest.fn(() => code.promise);
  const Screen = lazyScreen(load, <Text>waiting</Text>);

  show(Screen);
  expect(screen.getByText('waiting')).toBeOnTheScreen();
  code.resolve(Greeting);
  expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();

  // This mount finds the screen already loaded when its state is set up, so its effect asks for
  // nothing and the count stays at 1.
  show(Screen);
  expect(load).toHaveBeenCalledTimes(1);
});

test('once preloaded, a screen is drawn in its first frame, without the fallback', async () => {
  const Screen = lazyScreen(() => Promise.resolve(Greeting), <Text>waiting</Text>);
  await Screen.preload();

  show(Screen);
  expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  expect(screen.queryByText('waiting')).toBeNull();
});

test('a failed load is tried again by the next preload', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Greeting);
  const Screen = lazyScreen(load);

  // The rejection is passed on to whoever called preload and is not kept, so the second call runs
  // the loader again.
  await expect(Screen.preload()).rejects.toThrow('offline');
  await Screen.preload();
  expect(load).toHaveBeenCalledTimes(2);
});

test('once one screen of a group has loaded, the others draw in their first frame', async () => {
  const group = screenGroup(() => Promise.resolve({ First: Greeting, Second: Greeting }));
  const First = groupScreen(group, (m) => m.First, <Text>waiting</Text>);
  const Second = groupScreen(group, (m) => m.Second, <Text>waiting</Text>);

  show(First);
  expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();
  // Removes the first screen, so the same greeting found below can come from the second one only.
  screen.unmount();

  // This screen has not loaded anything itself; it finds its component by peeking into the group's
  // module, which the first screen brought in.
  show(Second);
  expect(screen.getByText('Hello Ann')).toBeOnTheScreen();
  expect(screen.queryByText('waiting')).toBeNull();
});

test('a failed load reaches the error boundary, and the next mount loads again', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('file not fetched'))
    .mockResolvedValueOnce(Greeting);
  const Screen = lazyScreen(load, <Text>waiting</Text>);
  // React logs an error caught by a boundary, so the console is muted until the expected failure
  // has been shown.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  render(
    <ThemeTestProvider>
      <ErrorBoundary>
        <Screen name="Ann" />
      </ErrorBoundary>
    </ThemeTestProvider>,
  );
  expect(await screen.findByText(ERROR_BOUNDARY_TEXTS.title)).toBeOnTheScreen();
  silence.mockRestore();

  // The screen mounts anew with neither a component nor a failure in its state, so its effect
  // calls the loader a second time and gets the mock's second answer.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Hello Ann')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test("a group's load is marked started, so fetching ahead leaves it alone", () => {
  const group = screenGroup(() => Promise.resolve({ First: Greeting }));
  expect(group.isStarted()).toBe(false);
  // The mark is set before the promise settles, so the result need not be awaited.
  void group.load();
  expect(group.isStarted()).toBe(true);
});
