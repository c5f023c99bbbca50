/*
 * Checks how `ringSegments` divides a circle's outline among values, and its single white slice
 * when nothing can be shown.
 */
import { ringSegments } from './ringSegments';

test('slices follow one another round the circle, sized by value', () => {
  // The values add up to the circumference, 400, so each length equals its value.
  expect(
    ringSegments(
      [
        { value: 300, color: 'a' },
        { value: 100, color: 'b' },
      ],
      400,
    ),
  ).toEqual([
    { color: 'a', length: 300, offset: 0 },
    { color: 'b', length: 100, offset: 300 },
  ]);
});

test.each([
  ['no series', []],
  [
    'only zero and negative values',
    [
      { value: 0, color: 'a' },
      { value: -5, color: 'b' },
    ],
  ],
  ['a value that is not a number', [{ value: NaN, color: 'a' }]],
])('%s gives one white slice', (_, series) => {
  expect(ringSegments(series, 100)).toEqual([{ color: '#fff', length: 100, offset: 0 }]);
});
