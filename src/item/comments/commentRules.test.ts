/*
 * Pins how loosely typed backend answers are read: which `success` values count as a yes, and what
 * is left of malformed rows.
 */
import { commentsFromAnswer, isSuccess } from './commentRules';

describe("the comment answers' success flag", () => {
  test.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    ['yes', true],
    ['Comment posted', true],
    [false, false],
    [0, false],
    ['', false],
    ['false', false],
    ['0', false],
    [' false ', false],
    [null, false],
    [undefined, false],
  ])('%p reads as %p', (success, expected) => {
    // The text ' false ' is refused because the flag texts are compared after trimming.
    expect(isSuccess({ success })).toBe(expected);
  });

  test.each([['<html>Bad gateway</html>'], [''], [null], [[true]]])(
    'an answer that is no record (%p) is no success',
    (answer) => {
      // A text or an array has no `success` property and `?.` covers null, so the flag reads as
      // undefined.
      expect(isSuccess(answer as never)).toBe(false);
    },
  );
});

describe('the rows of a load', () => {
  test('each shown field becomes a text or is left out, and rows that are no records go', () => {
    // In the third row the object id, the array name and the boolean photo are dropped, while the
    // number 42 becomes '42'.
    const rows = commentsFromAnswer({
      success: true,
      data: [
        { comment_id: 7, user_name: 'Ana', comment: { text: 'hi' }, created_at: 1714557600 },
        'stray',
        { comment_id: { id: 8 }, user_name: ['Bo'], user_photo: false, comment: 42 },
        null,
      ] as never,
    });
    expect(rows).toEqual([
      { comment_id: 7, user_name: 'Ana', created_at: '1714557600' },
      { comment: '42' },
    ]);
  });

  test('a data field that is no list gives no rows', () => {
    expect(commentsFromAnswer({ success: true, data: { 0: {} } as never })).toEqual([]);
  });
});
