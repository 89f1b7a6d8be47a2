/*
 * Checks the pure rules of the six-box code entry: how a changed text spreads over the boxes,
 * where the focus goes next, when backspace steps back and when a code counts as complete. The
 * tables write the boxes as one short string, which is turned into the array form before the call.
 */
import { applyOtpChange, emptyOtp, isOtpComplete, otpBackspaceTarget } from './otpRules';

/**
 * An underscore stands for an empty box, so '12____' becomes ['1', '2', '', '', '', ''].
 */
const boxes = (text: string) => text.split('').map((char) => (char === '_' ? '' : char));

describe('applyOtpChange', () => {
  // In the last row 'ab' holds no digit, so nothing is written and the focus is min(1 + 0, 5) = 1.
  test.each([
    // [boxes before, box index, text, boxes after, focus]
    ['______', 0, '123456', '123456', 5],
    ['______', 0, '12 34-56', '123456', 5],
    ['______', 3, '123456', '___123', 5],
    ['______', 4, '987', '____98', 5],
    ['9_____', 1, '12', '912___', 3],
    ['12____', 2, '1234567890', '121234', 5],
    ['1_____', 1, 'ab', '1_____', 1],
  ])('a paste into %s at box %i of %j gives %s, focus %i', (before, index, text, after, focus) => {
    const change = applyOtpChange(boxes(before), index, text, { digitsOnly: false });
    expect(change.digits).toEqual(boxes(after));
    expect(change.focusIndex).toBe(focus);
  });

  // These texts have at most one character; a null focus means that it stays in box 1.
  test.each([
    [false, 'a', 'a', 2],
    [true, 'a', '', null],
    [true, '7', '7', 2],
    [false, '', '', null],
  ])(
    'digitsOnly %s: typing %j into box 1 leaves %j and moves focus to %s',
    (digitsOnly, text, value, focus) => {
      const change = applyOtpChange(boxes('1_____'), 1, text, { digitsOnly });
      expect(change.digits[1]).toBe(value);
      expect(change.focusIndex).toBe(focus);
    },
  );

  test('a digit typed into the last box keeps the focus there', () => {
    const change = applyOtpChange(boxes('12345_'), 5, '6', { digitsOnly: true });
    expect(change.digits).toEqual(boxes('123456'));
    expect(change.focusIndex).toBeNull();
  });
});

describe('otpBackspaceTarget', () => {
  test.each([
    ['12____', 2, 'Backspace', 1],
    ['12____', 0, 'Backspace', null],
    ['123___', 2, 'Backspace', null],
    ['12____', 2, '5', null],
  ])('%s, box %i, key %s: focus %s', (digits, index, key, target) => {
    expect(otpBackspaceTarget(boxes(digits), index, key)).toBe(target);
  });
});

test('a code is complete only with six filled boxes', () => {
  expect(isOtpComplete(emptyOtp())).toBe(false);
  expect(isOtpComplete(boxes('12345_'))).toBe(false);
  expect(isOtpComplete(boxes('123456'))).toBe(true);
});
