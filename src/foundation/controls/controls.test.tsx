/*
 * Checks the shared button and text field through their roles and accessible names, as a screen
 * reader would find them, and two pure helpers by table: the field's border colour and the status
 * bar's content style. Mock handlers count the taps that get through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightColors } from '@/foundation/theme';

import { Button } from './Button';
import { Input, inputBorderColor } from './Input';
import { statusBarContent } from './ThemedScreen';

describe('Button', () => {
  test('is a labelled button that calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The loading row passes no `disabled` flag yet expects `disabled: true`, so loading alone has
  // to block taps and be announced as both disabled and busy.
  test.each([
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['loading', { loading: true }, { disabled: true, busy: true }],
  ])('when %s it ignores taps and says so', (_, flags, expectedState) => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} {...flags} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // `objectContaining` lets the button report further state keys without failing here.
    expect(button).toHaveProp('accessibilityState', expect.objectContaining(expectedState));
  });

  test('loading shows only the spinner, not the caption or icon', () => {
    render(<Button title="Save" onPress={jest.fn()} loading icon={<Text>icon</Text>} />);
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('icon')).toBeNull();
  });
});

describe('Input', () => {
  test('the field is named by its label and shows its error', () => {
    render(<Input label="Email" error="Enter a valid e-mail" value="" onChangeText={jest.fn()} />);
    expect(screen.getByLabelText('Email')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid e-mail');
  });

  test('the right icon is a button only when it has a handler', () => {
    const onRightIconPress = jest.fn();
    const view = render(
      <Input
        label="Password"
        rightIcon={<Text>eye</Text>}
        onRightIconPress={onRightIconPress}
        rightIconAccessibilityLabel="Show password"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);

    // The same field is drawn again without its handler. The query gives no name, so a button
    // anywhere in the field would fail it.
    view.rerender(<Input label="Password" rightIcon={<Text>eye</Text>} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An error outranks focus: both rows with an error expect the error colour, and focus decides
  // between primary and border only when there is none.
  test.each([
    [true, true, lightColors.error],
    [true, false, lightColors.error],
    [false, true, lightColors.primary],
    [false, false, lightColors.border],
  ])('border with error=%s focused=%s is %s', (hasError, isFocused, color) => {
    expect(inputBorderColor(hasError, isFocused)).toBe(color);
  });
});

// The two explicit rows use the theme under which `auto` would give the opposite answer, so they
// pass only if the explicit style wins. `as const` keeps the styles as literal types that
// `statusBarContent` accepts.
test.each([
  ['auto', true, 'light-content'],
  ['auto', false, 'dark-content'],
  ['light', false, 'light-content'],
  ['dark', true, 'dark-content'],
] as const)('ThemedScreen status bar %s (dark theme: %s) gives %s', (style, isDark, content) => {
  expect(statusBarContent(style, isDark)).toBe(content);
});
