import { findProblems, hostileVariants, LONG_TEXT } from './hostileReplies';

const good = {
  status: 200,
  user: { name: 'Ann', zipCode: 10001, joined: '2024-01-15', subType: 'Loan' },
  list: [{ amount: 12.5 }],
};

const byName = (name: string) => hostileVariants(good).find((variant) => variant.name === name);

test.each([
  ['whole reply = null', null],
  ['whole reply = []', []],
  [
    'user.zipCode = missing',
    { ...good, user: { name: 'Ann', joined: '2024-01-15', subType: 'Loan' } },
  ],
  ['user.zipCode = null', { ...good, user: { ...good.user, zipCode: null } }],
  ["user.zipCode = 'Infinity'", { ...good, user: { ...good.user, zipCode: 'Infinity' } }],
  ["user.zipCode = '1,234.50'", { ...good, user: { ...good.user, zipCode: '1,234.50' } }],
  ['user.zipCode = 1e+308', { ...good, user: { ...good.user, zipCode: 1e308 } }],
  ['user.zipCode = -10001', { ...good, user: { ...good.user, zipCode: -10001 } }],
  ["user.joined = '2024-13-45'", { ...good, user: { ...good.user, joined: '2024-13-45' } }],
  ["user.subType = 'Unheard Of'", { ...good, user: { ...good.user, subType: 'Unheard Of' } }],
  ['user = []', { ...good, user: [] }],
  ['list = [null, null]', { ...good, list: [null, null] }],
  ['list = {}', { ...good, list: {} }],
  ["list.0.amount = 'abc'", { ...good, list: [{ amount: 'abc' }] }],
])('%s', (name, reply) => {
  expect(byName(name)?.reply).toEqual(reply);
});

test('a very long text goes into every text field, and dates get unreadable forms only', () => {
  const names = hostileVariants(good).map((variant) => variant.name);
  expect(names).toContain("user.name = 'WWWWWWWW…' (10000 characters)");
  expect(names).toContain("user.joined = 'not a date'");
  expect(names).not.toContain("user.name = 'not a date'");
  expect(byName("user.name = 'WWWWWWWW…' (10000 characters)")?.reply).toMatchObject({
    user: { name: LONG_TEXT },
  });
});

test('free text may be shown as it comes; figures and dates may not', () => {
  expect(byName("user.name = 'Infinity'")?.allowedText).toBe('Infinity');
  expect(byName("user.zipCode = 'Infinity'")?.allowedText).toBeUndefined();
  expect(byName("user.joined = 'NaN'")?.allowedText).toBeUndefined();
});

test('the good reply itself is never changed', () => {
  const before = JSON.stringify(good);
  hostileVariants(good);
  expect(JSON.stringify(good)).toBe(before);
});

test.each([
  [['$1,234.50', 'Mar 2025'], undefined, []],
  [['$NaN'], undefined, ['shows "NaN" in \'$NaN\'']],
  [['Balance: Infinity'], undefined, ['shows "Infinity" in \'Balance: Infinity\'']],
  [['Hello, undefined'], undefined, ['shows "undefined" in \'Hello, undefined\'']],
  [['Invalid Date'], undefined, ['shows "Invalid Date" in \'Invalid Date\'']],
  [['Hello, Infinity'], 'Infinity', []],
  [['Hello, Infinity', '$Infinity'], 'Hello, Infinity', ['shows "Infinity" in \'$Infinity\'']],
  [[{ text: 'x' }], undefined, ['shows a non-text (object): {}']],
  [[42], undefined, ['shows a non-text (number): 42']],
  [[undefined, null], undefined, []],
])('findProblems(%j, %j)', (shown, allowed, problems) => {
  expect(findProblems(shown, allowed)).toEqual(problems);
});
