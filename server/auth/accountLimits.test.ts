import {
  ACCOUNT_WIDE_FACTOR,
  createAccountLimits,
  FIRST_DELAY_MS,
  MAX_DELAY_MS,
} from './accountLimits';

function limitsAt(max = 2, windowMs = 1000) {
  const clock = { now: 0 };
  return { clock, limits: createAccountLimits({ max, windowMs }, () => clock.now) };
}

const ann = { userId: 7 };
const here = '10.0.0.1';

test('the attempts of a window are counted per action and account, and refused past the limit', () => {
  const { limits } = limitsAt();
  limits.record('password', ann, here);
  limits.record('password', ann, here);
  expect(() => limits.check('password', ann, here)).toThrow(/Too many wrong passwords/);
  expect(() => limits.check('signin-code', ann, here)).not.toThrow();
  expect(() => limits.check('password', { userId: 8 }, here)).not.toThrow();
});

test('reset codes and sign-in codes are counted apart', () => {
  const { limits } = limitsAt(1);
  limits.record('reset-code', ann, here);
  limits.record('reset-send', ann, here);
  expect(() => limits.check('reset-code', ann, here)).toThrow(/Too many wrong codes/);
  expect(() => limits.check('signin-code', ann, here)).not.toThrow();
  expect(() => limits.check('signin-send', ann, here)).not.toThrow();
});

test('names that match no account are counted without regard to case, apart from ids', () => {
  const { limits } = limitsAt(1);
  limits.record('password', { unknownName: 'Ann' }, here);
  expect(() => limits.check('password', { unknownName: ' ANN ' }, here)).toThrow();
  limits.record('password', { unknownName: '2' }, here);
  expect(() => limits.check('password', { userId: 2 }, here)).not.toThrow();
});

test("another address's failures leave the owner's address free, up to the account-wide ceiling", () => {
  const max = 2;
  const { limits } = limitsAt(max);
  limits.record('password', ann, '10.0.0.9');
  limits.record('password', ann, '10.0.0.9');
  expect(() => limits.check('password', ann, '10.0.0.9')).toThrow();
  expect(() => limits.check('password', ann, here)).not.toThrow();
  // Spread over many addresses, the guesses meet the ceiling of the whole account.
  for (let address = 0; address < max * ACCOUNT_WIDE_FACTOR - max; address += 1) {
    limits.record('password', ann, `10.1.0.${address}`);
  }
  expect(() => limits.check('password', ann, here)).toThrow();
});

test('the delay grows once failures go past one address allowance, up to its ceiling', () => {
  const max = 2;
  const { limits } = limitsAt(max);
  const delays: number[] = [];
  for (let failure = 0; failure < 12; failure += 1) {
    delays.push(limits.delayMs('password', ann));
    limits.record('password', ann, `10.0.0.${failure}`);
  }
  // A plain loop of what each next attempt waits.
  const expected = delays.map((_, failures) =>
    failures < max ? 0 : Math.min(MAX_DELAY_MS, FIRST_DELAY_MS * 2 ** (failures - max)),
  );
  expect(delays).toEqual(expected);
  expect(delays.slice(0, max)).toEqual([0, 0]);
  expect(delays[delays.length - 1]).toBe(MAX_DELAY_MS);
});

test('a new window starts once the last one ended, and a success clears the count', () => {
  const { clock, limits } = limitsAt(1);
  limits.record('reset-send', ann, here);
  expect(() => limits.check('reset-send', ann, here)).toThrow(/Too many codes/);
  clock.now = 1000;
  expect(() => limits.check('reset-send', ann, here)).not.toThrow();
  limits.record('password-change', ann, here);
  limits.clear('password-change', ann, here);
  expect(() => limits.check('password-change', ann, here)).not.toThrow();
});

test('the refusal is a 429', () => {
  const { limits } = limitsAt(1);
  limits.record('signin-code', ann, here);
  expect(() => limits.check('signin-code', ann, here)).toThrow(
    expect.objectContaining({ statusCode: 429 }),
  );
});
