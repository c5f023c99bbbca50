import { isDeepEqual } from './isDeepEqual';

describe('isDeepEqual', () => {
  it.each<[unknown, unknown, boolean]>([
    [{ a: '1', b: [1, 2] }, { a: '1', b: [1, 2] }, true],
    [{ a: '1' }, { a: '2' }, false],
    [{ a: '1' }, { a: '1', b: '' }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [new Date(5), new Date(5), true],
    [new Date(5), new Date(6), false],
    [null, {}, false],
    ['x', 'x', true],
  ])('compares %j with %j as %s', (a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
  });
});
