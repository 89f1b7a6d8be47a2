/*
 * Covers the two ways the text changes, typing and the clear button, and the button's absence on
 * an empty value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightColors } from '@/foundation/theme';

import { SearchField } from './SearchField';

function show(value: string, onChangeText = jest.fn()) {
  render(
    <SearchField
      look="card"
      value={value}
      onChangeText={onChangeText}
      placeholder="Search categories..."
      label="Search categories"
      colors={lightColors}
    />,
  );
  return onChangeText;
}

test('the clear button shows only while there is text, and empties the field', () => {
  show('');
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  screen.unmount();

  // The mock never writes back, so `value` stays "bik" after "bike" is typed and the clear button
  // is still there to press.
  const onChangeText = show('bik');
  fireEvent.changeText(screen.getByLabelText('Search categories'), 'bike');
  expect(onChangeText).toHaveBeenLastCalledWith('bike');
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(onChangeText).toHaveBeenLastCalledWith('');
});
