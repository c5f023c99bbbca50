import {
  currentBalance,
  hasCreditType,
  isCredit,
  mapCreditRecord,
  type LiabilityRecord,
} from './liabilityRecord';

const loadedAt = new Date(2026, 5, 15, 9, 30);

const credit: LiabilityRecord = {
  id: 7,
  module: 'Credit Card - Personal',
  subType: 'Credit',
  'Nickname of Credit': 'Visa',
  'Credit Limit': 5000,
  'Credit Balance': 2500,
  'Interest Rate (or APR%)': 19.9,
  'Monthly Payment': 91,
};

describe('mapCreditRecord', () => {
  test('adds the loan keys and keeps the credit keys', () => {
    expect(mapCreditRecord(credit, loadedAt)).toEqual({
      ...credit,
      'Nickname of Liabilities': 'Visa',
      'Initial Loan Amount': 2500,
      'Interest Rate': 19.9,
      'Monthly Payment': '91',
      'Maturity Date': loadedAt.toString(),
      'Start Date': loadedAt.toString(),
    });
  });

  test('takes "Point Expiration" as the maturity date', () => {
    const mapped = mapCreditRecord({ ...credit, 'Point Expiration': '2027-01-31' }, loadedAt);
    expect(mapped['Maturity Date']).toBe('2027-01-31');
  });

  test('fills missing amounts with 0 and a missing or zero payment with "0"', () => {
    const mapped = mapCreditRecord(
      { subType: 'Credit', 'Nickname of Credit': 'Store card', 'Monthly Payment': 0 },
      loadedAt,
    );
    expect(mapped['Initial Loan Amount']).toBe(0);
    expect(mapped['Interest Rate']).toBe(0);
    expect(mapped['Monthly Payment']).toBe('0');
    expect(mapCreditRecord({ subType: 'Credit' }, loadedAt)['Monthly Payment']).toBe('0');
  });

  test('leaves the record it is given unchanged', () => {
    const copy = { ...credit };
    mapCreditRecord(credit, loadedAt);
    expect(credit).toEqual(copy);
  });
});

describe('credit checks', () => {
  test('isCredit reads subType; hasCreditType reads the module name', () => {
    expect(isCredit(credit)).toBe(true);
    expect(isCredit({ subType: 'Loan' })).toBe(false);
    expect(hasCreditType(credit)).toBe(true);
    expect(hasCreditType({ module: 'Credit - HELOC' })).toBe(true);
    expect(hasCreditType({ module: 'Auto Loan', subType: 'Credit' })).toBe(false);
  });
});

describe('balances', () => {
  test.each<[LiabilityRecord, number]>([
    [{ 'Loan Balance': 800, 'Initial Loan Amount': 1000 }, 800],
    // 0: the loan's schedule has ended by today.
    [{ 'Loan Balance': 0, 'Initial Loan Amount': 1000 }, 0],
    [{ 'Loan Balance': -5, 'Initial Loan Amount': 1000 }, 1000],
    [{ 'Loan Balance': Infinity, 'Initial Loan Amount': 1000 }, 1000],
    [{ 'Loan Balance': null, 'Initial Loan Amount': 1000 }, 1000],
    [{ 'Loan Balance': '', 'Initial Loan Amount': 1000 }, 1000],
    [{ 'Loan Balance': '750.5', 'Initial Loan Amount': 1000 }, 750.5],
    [{ 'Initial Loan Amount': '1200abc' }, 1200],
    [{ 'Initial Loan Amount': 'abc' }, 0],
    [{}, 0],
  ])('currentBalance of %p is %p', (record, balance) => {
    expect(currentBalance(record)).toBe(balance);
  });
});
