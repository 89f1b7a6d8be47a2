/*
 * Covers the account look of the text field, the icon button's busy state and the screen header's
 * two looks. The tests find controls by role or accessible name, act on them, and then read the
 * resulting props, styles or mock calls, so the names themselves are part of what is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { lightColors, spacing } from '@/foundation/theme';

import { IconButton } from './IconButton';
import { Input } from './Input';
import { ScreenHeader } from './ScreenHeader';

describe('Input, account look', () => {
  test('the eye button unmasks the text and says what it will do next', () => {
    render(<Input variant="account" label="Password" value="secret" isSecure />);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    // `isSecure` stays set throughout, so the field itself has to remember that the text is now
    // shown. The button's name states the next action, which is why it changes from Show to Hide
    // after the press.
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Hide Password' })).toBeTruthy();
  });

  // The eye button goes away only when both conditions hold: the value is empty and the field is
  // told to hide it while empty. With 'abc' the flag makes no difference, so the button is shown.
  test.each([
    ['', false, true],
    ['', true, false],
    ['abc', true, true],
  ])('value "%s", hidden while empty %s: eye button shown %s', (value, isHidden, isShown) => {
    render(
      <Input
        variant="account"
        label="New Password"
        value={value}
        isSecure
        isToggleHiddenWhileEmpty={isHidden}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Show New Password' }) !== null).toBe(isShown);
  });

  test('the return key moves to the next field', () => {
    const focus = jest.fn();
    // The field needs nothing from the next one but `focus`, so a bare object stands in for a real
    // input; the double cast is there because it lacks the rest of the `TextInput` type.
    const nextRef = { current: { focus } } as unknown as RefObject<TextInput>;
    render(<Input variant="account" label="Email" value="a@b.c" nextRef={nextRef} />);
    const field = screen.getByLabelText('Email');
    expect(field).toHaveProp('returnKeyType', 'next');
    // Fires the field's submit event directly, which is what the return key triggers on a device.
    fireEvent(field, 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('the account look shows its error under the field and as the hint', () => {
    render(<Input variant="account" label="Email" error="Enter a valid email" value="x" />);
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    // The hint repeats the error on the field itself, so it is read out with the field and not
    // only as separate text below it.
    expect(screen.getByLabelText('Email')).toHaveProp('accessibilityHint', 'Enter a valid email');
  });
});

describe('IconButton', () => {
  test('a busy button shows a spinner, ignores taps and says it is busy', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon="send"
        label="Send"
        onPress={onPress}
        color={lightColors.onBrand}
        disabled
        isBusy
      />,
    );
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // A plain object must match in full here, so an extra state key would fail. `disabled` and
    // `isBusy` are both passed, and both have to be reported.
    expect(button).toHaveProp('accessibilityState', { disabled: true, busy: true });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});

describe('ScreenHeader', () => {
  // `back` and `arrow` are two kinds that share one accessible name; only `close` is announced
  // differently.
  test.each([
    ['back', 'Go back'],
    ['arrow', 'Go back'],
    ['close', 'Close'],
  ] as const)('the %s button is named "%s" and the title is the page heading', (kind, name) => {
    const onPress = jest.fn();
    render(<ScreenHeader colors={lightColors} leading={{ kind, onPress }} title="Select" />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Select' })).toHaveProp('aria-level', 1);
  });

  test('a disabled close button ignores taps', () => {
    const onPress = jest.fn();
    render(
      <ScreenHeader
        colors={lightColors}
        leading={{ kind: 'close', onPress, disabled: true }}
        title="Sell"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the bar look: back and the end action widen their touch area, and a tint turns the title light', () => {
    const onBack = jest.fn();
    const onSettings = jest.fn();
    render(
      <ScreenHeader
        colors={lightColors}
        look="bar"
        isTinted
        leading={{ kind: 'arrow', onPress: onBack }}
        action={{ icon: 'settings-outline', label: 'Settings', onPress: onSettings }}
        title="Profile"
      />,
    );
    // `as const` keeps each pair a tuple, so `name` is typed as a string and `handler` as a mock
    // instead of both being a union. Settings is checked after back was pressed, so its count of 1
    // also shows that back did not call it.
    for (const [name, handler] of [
      ['Go back', onBack],
      ['Settings', onSettings],
    ] as const) {
      const button = screen.getByRole('button', { name });
      expect(button).toHaveProp('hitSlop', spacing.hitSlop);
      fireEvent.press(button);
      expect(handler).toHaveBeenCalledTimes(1);
    }
    // `isTinted` is what calls for the `onBrand` colour on the title.
    expect(screen.getByRole('header', { name: 'Profile' })).toHaveStyle({
      color: lightColors.onBrand,
    });
  });
});
