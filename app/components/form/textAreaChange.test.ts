import { acceptsTextAreaChange } from './textAreaChange';

describe('acceptsTextAreaChange', () => {
  it.each([
    ['500', true],
    ['-5', true],
    ['', true],
    ['12.5', false],
    ['1,000', false],
    ['12a', false],
    ['Z', false],
    ['5%', false],
    ['a@b', false],
    ['(1)', false],
    ['1;2', false],
  ])('on the numbers-and-punctuation keyboard takes %j: %s', (text, taken) => {
    expect(acceptsTextAreaChange(text, 'numbers-and-punctuation')).toBe(taken);
  });

  it.each(['default', undefined, 'numeric'])('on the %s keyboard takes anything', (keyboard) => {
    expect(acceptsTextAreaChange('12.5 abc', keyboard)).toBe(true);
  });
});
