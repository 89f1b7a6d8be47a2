/*
 * Checks how loose backend values are coerced, from single fields up to nested records and lists.
 * A value that cannot be brought to its kind is expected to vanish, not to throw or stay behind as
 * undefined.
 */
import { coerceField, shapeList, shapeRecord } from './recordShape';

const record = { a: 1 };
const list = ['x', 2];

// Every kind against the wrong types a backend has been seen to send; undefined means the field is left out.
describe.each([
  ['text', ['Lamp', 'Lamp'], [12.5, '12.5'], [Infinity, undefined], [true, undefined]],
  ['id', ['17', '17'], [17, 17], [NaN, undefined], [false, undefined]],
  ['number', ['12.50', '12.50'], [12.5, 12.5], [NaN, undefined], [true, undefined]],
  ['flag', ['1', '1'], [0, 0], [true, true], [false, false]],
  ['textOrTextList', ['a.jpg', 'a.jpg'], [list, ['x']], [3, undefined], [true, undefined]],
] as const)('kind %s', (kind, ...ownCases) => {
  // The record, null and undefined rows are added for every kind, since none of them accepts
  // these. Lists are tested apart because textOrTextList does take them.
  test.each([...ownCases, [record, undefined], [null, undefined], [undefined, undefined]] as [
    unknown,
    unknown,
  ][])('%p gives %p', (value, expected) => {
    expect(coerceField(value, kind)).toEqual(expected);
  });

  if (kind !== 'textOrTextList') {
    test('a list gives nothing', () => expect(coerceField(list, kind)).toBeUndefined());
  }
});

test('a nested record and a list of records are shaped in turn; entries that are no records go', () => {
  const shape = {
    seller: { record: { name: 'text' } },
    photos: { list: { url: 'text' } },
  } as const;
  // The name is dropped for being a record, while id stays because the shape does not name it. In
  // photos the three non-records go, but the entry with a bad url remains as an empty record.
  expect(
    shapeRecord(
      {
        seller: { name: { first: 'A' }, id: 3 },
        photos: [{ url: 5 }, 'x', null, [1], { url: [] }],
      },
      shape,
    ),
  ).toEqual({ seller: { id: 3 }, photos: [{ url: '5' }, {}] });
  expect(shapeRecord({ seller: 'Ana', photos: { url: 'a' } }, shape)).toEqual({});
});

test('fields the shape does not name, and absent ones, stay as they were', () => {
  const source = { extra: { deep: [1] }, title: 'Lamp' };
  const shaped = shapeRecord(source, { title: 'text', price: 'number' });
  expect(shaped).toEqual(source);
  expect(shaped).not.toBe(source);
  // toEqual treats an undefined field like an absent one, so absence needs its own check.
  expect('price' in shaped).toBe(false);
});

test('not a list gives no list', () => {
  expect(shapeList({ 0: {} }, {})).toBeUndefined();
  expect(shapeList('[]', {})).toBeUndefined();
});
