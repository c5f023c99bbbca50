import { resolveColor } from './resolveColor';

describe('resolveColor', () => {
  it.each([
    ['primary', '#2A3DA3'],
    ['PRIMARY', '#2A3DA3'],
    ['WHITE', '#fff'],
    ['medium', 'lightgrey'],
    ['#5c00e7', '#5c00e7'],
    ['tomato', 'tomato'],
  ])('resolves %s to %s', (name, expected) => {
    expect(resolveColor(name)).toBe(expected);
  });
});
