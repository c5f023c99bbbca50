import { findProblems, hostileVariants } from './hostileReplies';

const good = {
  status: 200,
  user: { id: 4, name: 'Ann', zipCode: 10001, joined: '2024-01-15', subType: 'Loan' },
  list: [{ amount: 12.5 }],
};

const namesOf = (reads?: string[]) => hostileVariants(good, reads).map((variant) => variant.name);
const byName = (name: string) => hostileVariants(good).find((variant) => variant.name === name);

test.each([
  ['whole reply = null', null],
  ["whole reply = 'abc'", 'abc'],
  ['whole reply = {}', {}],
  [
    'user.zipCode = missing',
    { ...good, user: { id: 4, name: 'Ann', joined: '2024-01-15', subType: 'Loan' } },
  ],
  ['user.zipCode = null', { ...good, user: { ...good.user, zipCode: null } }],
  ['user.zipCode = {}', { ...good, user: { ...good.user, zipCode: {} } }],
  ["user.zipCode = 'abc'", { ...good, user: { ...good.user, zipCode: 'abc' } }],
  ['user.zipCode = 1e+308', { ...good, user: { ...good.user, zipCode: 1e308 } }],
  ['user.zipCode = -10001', { ...good, user: { ...good.user, zipCode: -10001 } }],
  ["user.joined = '2024-02-30'", { ...good, user: { ...good.user, joined: '2024-02-30' } }],
  ["user.joined = 'not a date'", { ...good, user: { ...good.user, joined: 'not a date' } }],
  ["user.subType = 'Unheard Of'", { ...good, user: { ...good.user, subType: 'Unheard Of' } }],
  ["user.id = '   '", { ...good, user: { ...good.user, id: '   ' } }],
  ["user = 'abc'", { ...good, user: 'abc' }],
  ['list = [null, null]', { ...good, list: [null, null] }],
  ['list = {}', { ...good, list: {} }],
  ["list.0.amount = 'abc'", { ...good, list: [{ amount: 'abc' }] }],
])('%s', (name, reply) => {
  expect(byName(name)?.reply).toEqual(reply);
});

test('each field gets one value per kind of wrongness its kind can suffer', () => {
  const forField = (field: string) =>
    namesOf()
      .filter((name) => name.startsWith(`${field} = `))
      .map((name) => name.slice(field.length + 3));
  expect(forField('user.zipCode')).toEqual(['missing', 'null', '{}', "'abc'", '1e+308', '-10001']);
  expect(forField('user.name')).toEqual(['missing', 'null', '{}']);
  expect(forField('user.joined')).toEqual([
    'missing',
    'null',
    '{}',
    "'2024-02-30'",
    "'not a date'",
  ]);
  expect(forField('user.id')).toEqual(['missing', 'null', '{}', "'abc'", '1e+308', '-4', "'   '"]);
});

test('with reads, only those fields and the records and lists on the way are varied', () => {
  const names = namesOf(['user.name', 'list.0.amount']);
  expect(names.filter((name) => !name.startsWith('whole reply'))).toEqual([
    'user = missing',
    'user = null',
    "user = 'abc'",
    'user.name = missing',
    'user.name = null',
    'user.name = {}',
    'list = missing',
    'list = null',
    'list = [null, null]',
    'list = {}',
    'list.0 = missing',
    'list.0 = null',
    "list.0 = 'abc'",
    'list.0.amount = missing',
    'list.0.amount = null',
    'list.0.amount = {}',
    "list.0.amount = 'abc'",
    'list.0.amount = 1e+308',
    'list.0.amount = -12.5',
  ]);
});

test('a read the recorded reply does not have is refused, so a misspelt field cannot pass', () => {
  expect(() => hostileVariants(good, ['user.email'])).toThrow(
    'The recorded reply has no field "user.email"',
  );
  expect(() => hostileVariants(good, ['list.1.amount'])).toThrow('no field "list.1.amount"');
});

test('the good reply itself is never changed', () => {
  const before = JSON.stringify(good);
  hostileVariants(good);
  expect(JSON.stringify(good)).toBe(before);
});

test.each<[unknown[], unknown[], string[]]>([
  [['$1,234.50', 'Mar 2025'], [], []],
  [['$NaN'], [], ['shows "NaN" in \'$NaN\'']],
  [['Balance: Infinity'], [], ['shows "Infinity" in \'Balance: Infinity\'']],
  [['Hello, undefined'], [], ['shows "undefined" in \'Hello, undefined\'']],
  [['Invalid Date'], [], ['shows "Invalid Date" in \'Invalid Date\'']],
  [['Hello, [object Object]'], [], ['shows "[object Object]" in \'Hello, [object Object]\'']],
  [[{ text: 'x' }], [], ['shows a non-text (object): {}']],
  [[42], [], ['shows a non-text (number): 42']],
  [[undefined, null], [], []],
  [[], ['http://localhost:4000/uploads/a.png'], []],
  [[], [{}], ['draws a picture from a non-text (object): {}']],
  [[], [1e308], ['draws a picture from a non-text (number): 1e+308']],
])('findProblems(%j, %j)', (shown, pictures, problems) => {
  expect(findProblems(shown, pictures)).toEqual(problems);
});
