/*
 * Runs the theme provider against a stored preference and a mocked device scheme, reading the
 * outcome through a small probe component. The probe prints mode, look and page background as one
 * string, so a single assertion covers all three. Most tests set the stored value and the device
 * scheme first, then render and wait for the probe, because the provider shows no children before
 * its read has settled. Tests that replace a store method restore it at the end, so later tests
 * get the real one back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, useColorScheme } from 'react-native';

import { asyncStore } from '@/platform/asyncStore';

import { darkColors, lightColors } from './palettes';
import { ThemeProvider, useTheme } from './ThemeProvider';

/**
 * Spelled out instead of imported: if THEME_PREFERENCE_KEY changed, choices already stored on
 * devices would no longer be found, and the stored "dark" test would fail.
 */
const KEY = '@app_theme_preference';
/**
 * jest.mocked only changes the type, so useColorScheme must already be a jest mock here.
 */
const deviceScheme = jest.mocked(useColorScheme);

function Probe({ onMount }: { onMount?: () => void }) {
  const { isDark, themeMode, colors, toggleDarkMode } = useTheme();
  useEffect(() => onMount?.(), [onMount]);
  return (
    <>
      <Text testID="state">{`${themeMode} ${isDark ? 'dark' : 'light'} ${colors.background}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Toggle" onPress={toggleDarkMode} />
    </>
  );
}

async function renderLoaded() {
  const view = render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  // The provider draws a plain view until the read settles, so the probe has to be awaited; a
  // direct getBy query would throw.
  await screen.findByTestId('state');
  return view;
}

const state = () => screen.getByTestId('state').props.children as string;

beforeEach(async () => {
  await AsyncStorage.clear();
  // A mocked return value outlasts the test that set it, so the light device is put back before
  // each one.
  deviceScheme.mockReturnValue('light');
});

test('a stored "dark" wins over a light device, and one toggle stores "light"', async () => {
  await asyncStore.setItem(KEY, 'dark');
  await renderLoaded();
  expect(state()).toBe(`dark dark ${darkColors.background}`);

  fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
  expect(state()).toBe(`light light ${lightColors.background}`);
  // The toggle starts the write without waiting for it; the empty act lets pending promises settle
  // before the store is read.
  await act(async () => {});
  expect(await asyncStore.getItem(KEY)).toBe('light');
});

// Only the exact text counts: case and spaces matter. The device is dark, so a wrongly accepted
// value would read "dark dark" and not "system dark".
test.each([['Dark'], ['auto'], [' dark'], ['']])('a stored %j is ignored', async (stored) => {
  await asyncStore.setItem(KEY, stored);
  deviceScheme.mockReturnValue('dark');
  await renderLoaded();
  expect(state()).toBe(`system dark ${darkColors.background}`);
});

test('first launch on a dark device follows the device', async () => {
  deviceScheme.mockReturnValue('dark');
  await renderLoaded();
  expect(state()).toBe(`system dark ${darkColors.background}`);
});

test('a toggle from "system" on a dark device stores an explicit "light"', async () => {
  deviceScheme.mockReturnValue('dark');
  await renderLoaded();
  fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
  await act(async () => {});
  expect(await asyncStore.getItem(KEY)).toBe('light');
  expect(state()).toBe(`light light ${lightColors.background}`);
});

test('"system" follows a change of the device scheme; an explicit mode does not', async () => {
  const view = await renderLoaded();
  expect(state()).toBe(`system light ${lightColors.background}`);

  deviceScheme.mockReturnValue('dark');
  // Changing the mock triggers no render by itself. Rendering the same tree again keeps the
  // provider's state and makes it call the hook anew.
  view.rerender(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  expect(state()).toBe(`system dark ${darkColors.background}`);

  fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
  deviceScheme.mockReturnValue('light');
  view.rerender(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  expect(state()).toBe(`light light ${lightColors.background}`);
});

test('children are not created until the stored choice is read', async () => {
  // Takes the promise's resolve function, so the test decides when the read ends.
  let finishRead: (value: string | null) => void = () => undefined;
  const read = jest
    .spyOn(asyncStore, 'getItem')
    .mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
  const onMount = jest.fn();
  render(
    <ThemeProvider>
      <Probe onMount={onMount} />
    </ThemeProvider>,
  );
  // Effects and promises have run by now, yet the read is still open, so the probe must not have
  // mounted.
  await act(async () => {});
  expect(onMount).not.toHaveBeenCalled();
  expect(screen.queryByTestId('state')).toBeNull();

  await act(async () => finishRead('dark'));
  expect(onMount).toHaveBeenCalledTimes(1);
  expect(state()).toBe(`dark dark ${darkColors.background}`);
  read.mockRestore();
});

test('a failed read leaves "system" and still shows the tree', async () => {
  const read = jest.spyOn(asyncStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await renderLoaded();
  expect(state()).toBe(`system light ${lightColors.background}`);
  read.mockRestore();
});

test('a failed write keeps the new mode for the session', async () => {
  // The mode changes in state before the write is tried, so the rejection can't undo it.
  const write = jest.spyOn(asyncStore, 'setItem').mockRejectedValueOnce(new Error('disk'));
  await renderLoaded();
  fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
  await act(async () => {});
  expect(state()).toBe(`dark dark ${darkColors.background}`);
  write.mockRestore();
});

test('useTheme outside a provider fails with a clear message', () => {
  // React also logs an error thrown while rendering; muting the console keeps the expected failure
  // out of the test output.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
  silence.mockRestore();
});
