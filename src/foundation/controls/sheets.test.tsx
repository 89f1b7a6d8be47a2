/*
 * Renders each kind of sheet and dialog, with their rows and buttons, inside a test theme and
 * checks which controls close or act, and how they are named. `onClose` is a mock that leaves
 * `visible` unchanged, so an overlay stays drawn after a press and the tests count calls instead
 * of looking for it to vanish.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightColors, ThemeTestProvider } from '@/foundation/theme';

import { BottomSheet } from './BottomSheet';
import { Dialog } from './Dialog';
import { DialogButton } from './DialogButton';
import { SheetOption } from './SheetOption';
import { SheetScreen } from './SheetScreen';

function inTheme(node: React.ReactElement) {
  render(<ThemeTestProvider>{node}</ThemeTestProvider>);
}

test.each([
  ['a sheet that closes on the backdrop', true, 1],
  ['a sheet that ignores the backdrop', false, 0],
])('%s', (_name, closesOnBackdrop, closes) => {
  const onClose = jest.fn();
  inTheme(
    <BottomSheet
      visible
      onClose={onClose}
      closesOnBackdrop={closesOnBackdrop}
      title="Pick"
      titleId="t"
    >
      <Text>Body</Text>
    </BottomSheet>,
  );
  expect(screen.getByRole('header', { name: 'Pick' })).toBeTruthy();
  // The backdrop sits beside the modal panel, so assistive technology skips it; a tap still reaches it.
  const backdrop = screen.queryByLabelText('Close', { includeHiddenElements: true });
  // The backdrop may have no labelled element when it does not close the sheet, so the press is
  // conditional. The first row still cannot pass without one, because it expects one call.
  if (backdrop) fireEvent.press(backdrop);
  expect(onClose).toHaveBeenCalledTimes(closes);
});

test('a hidden sheet draws nothing', () => {
  inTheme(
    <BottomSheet visible={false} onClose={jest.fn()}>
      <Text>Body</Text>
    </BottomSheet>,
  );
  expect(screen.queryByText('Body')).toBeNull();
});

test('a choice row is a radio marked while chosen; an action row is a named button', () => {
  const onPress = jest.fn();
  inTheme(
    <>
      <SheetOption title="Euro" detail="EUR" isSelected onPress={onPress} colors={lightColors} />
      <SheetOption
        title="Pound"
        detail="GBP"
        isSelected={false}
        onPress={onPress}
        colors={lightColors}
      />
      <SheetOption
        title="Delete"
        icon="trash-outline"
        tone={lightColors.dangerText}
        onPress={onPress}
        colors={lightColors}
      />
    </>,
  );
  // Matches come back in the order drawn, so Euro is first. The Delete row passes no `isSelected`
  // and is therefore a button, not a third radio.
  const [euro, pound] = screen.getAllByRole('radio');
  expect(euro.props.accessibilityState).toMatchObject({ checked: true });
  expect(pound.props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // The three rows share one mock, and only Delete was pressed.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  ['backdrop and corner button', { backdropLabel: 'Close dialog', closeLabel: 'Close' }, 2],
  ['corner button only', { closeLabel: 'Close offer' }, 1],
  ['neither', {}, 0],
])('a dialog with %s closes from each of them', (_name, labels, buttons) => {
  const onClose = jest.fn();
  inTheme(
    <Dialog visible onClose={onClose} accessibilityLabel="Demo Access" {...labels}>
      <Text>Body</Text>
    </Dialog>,
  );
  // Each label given stands for one way to close, so the labels double as the list of things to
  // press: two labels give two calls, and the empty object gives none. Hidden elements are
  // included so that a backdrop outside the modal panel is found too.
  const closers = Object.values(labels).map((name) =>
    screen.getByLabelText(name, { includeHiddenElements: true }),
  );
  closers.forEach((closer) => fireEvent.press(closer));
  expect(onClose).toHaveBeenCalledTimes(buttons);
  expect(screen.getByLabelText('Demo Access')).toBeTruthy();
});

test('a whole-screen sheet is named by its title and closes from its header', () => {
  const onClose = jest.fn();
  inTheme(
    <SheetScreen
      visible
      onClose={onClose}
      title="Safety Tips"
      closeLabel="Close safety tips"
      closeSide="end"
    >
      <Text>Body</Text>
    </SheetScreen>,
  );
  // The title is looked up as a header and the close button by `closeLabel`, so the two names stay
  // distinct.
  expect(screen.getByRole('header', { name: 'Safety Tips' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close safety tips' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

// Being busy does not block the press here: the row with `busyLabel` still expects one call, and
// only `isDisabled` brings it to 0. The button also keeps the name "Save" while its drawn caption
// is gone, which is why the lookup by role works in all three rows.
test.each([
  ['at rest, it presses', {}, 1, true],
  ['disabled, it ignores the press', { isDisabled: true }, 0, true],
  ['busy, a spinner stands in for the caption', { busyLabel: 'Saving' }, 1, false],
])('a dialog button %s', (_name, state, presses, hasCaption) => {
  const onPress = jest.fn();
  inTheme(
    <DialogButton
      title="Save"
      onPress={onPress}
      shape="pill"
      fill={lightColors.primary}
      tone={lightColors.onBrand}
      {...state}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(onPress).toHaveBeenCalledTimes(presses);
  expect(screen.queryByText('Save') !== null).toBe(hasCaption);
});
