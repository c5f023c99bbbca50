import { createAccountLimits } from './accountLimits';

function limitsAt(max = 2, windowMs = 1000) {
  const clock = { now: 0 };
  return { clock, limits: createAccountLimits({ max, windowMs }, () => clock.now) };
}

test('the attempts of a window are counted per action and account, and refused past the limit', () => {
  const { limits } = limitsAt();
  limits.record('password', 7);
  limits.record('password', 7);
  expect(() => limits.check('password', 7)).toThrow(/Too many wrong passwords/);
  expect(() => limits.check('code', 7)).not.toThrow();
  expect(() => limits.check('password', 8)).not.toThrow();
});

test('names are counted without regard to case', () => {
  const { limits } = limitsAt(1);
  limits.record('password', 'Ann');
  expect(() => limits.check('password', 'ANN')).toThrow();
});

test('a new window starts once the last one ended, and a success clears the count', () => {
  const { clock, limits } = limitsAt(1);
  limits.record('send', 1);
  expect(() => limits.check('send', 1)).toThrow(/Too many codes/);
  clock.now = 1000;
  expect(() => limits.check('send', 1)).not.toThrow();
  limits.record('password-change', 1);
  limits.clear('password-change', 1);
  expect(() => limits.check('password-change', 1)).not.toThrow();
});

test('the refusal is a 429', () => {
  const { limits } = limitsAt(1);
  limits.record('code', 1);
  expect(() => limits.check('code', 1)).toThrow(expect.objectContaining({ statusCode: 429 }));
});
