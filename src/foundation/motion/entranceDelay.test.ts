import { entranceDelay } from './entranceDelay';

describe('entranceDelay', () => {
  it.each([
    // The first page staggers by position, as drawn.
    [0, 50, 0],
    [1, 50, 50],
    [19, 50, 950],
    // Later pages start over at their own first row and never wait past 500 ms.
    [20, 50, 0],
    [25, 50, 250],
    [39, 50, 500],
    [40, 50, 0],
    [170, 50, 500],
    [19, 60, 1140],
    [33, 60, 500],
    [-3, 50, 0],
  ])('row %i at %i ms a step waits %i ms', (index, step, expected) => {
    expect(entranceDelay(index, step)).toBe(expected);
  });
});
