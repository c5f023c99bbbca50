/*
 * Checks the texts a debt's card shows for records with complete, missing and unreadable fields.
 * Each row gives a raw record and only the figures that matter to it, and toMatchObject ignores
 * the rest.
 */
import { liabilityCardFigures } from './liabilityCardFigures';

describe('liabilityCardFigures', () => {
  // For a loan, a "Loan Balance" of 0 counts as an answer and is shown, while null or "abc" falls
  // back to the initial amount: 9000 gives "$9,000.00". Text is read as a number first, so
  // "7,250.5" becomes 7250.5 and then "$7,250.50". Both picture fields are covered: `image` as
  // text and `Image` as a list, whose first entry is taken.
  test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof liabilityCardFigures>>]>([
    ['a credit', { subType: 'Credit', 'Credit Balance': 2500 }, { balance: '$2,500.00' }],
    ['a credit without a balance', { subType: 'Credit' }, { balance: '$0.00' }],
    // The back-end's 0: the loan's schedule has ended, it is paid off.
    [
      'a loan with "Loan Balance" 0',
      { 'Loan Balance': 0, 'Initial Loan Amount': 9000 },
      { balance: '$0.00' },
    ],
    [
      'a loan with an unreadable "Loan Balance"',
      { 'Loan Balance': 'abc', 'Initial Loan Amount': 9000 },
      { balance: '$9,000.00' },
    ],
    [
      'a loan with a "Loan Balance" of null',
      { 'Loan Balance': null, 'Initial Loan Amount': 9000 },
      { balance: '$9,000.00' },
    ],
    [
      'a loan with a balance',
      { 'Loan Balance': '7,250.5', 'Initial Loan Amount': 9000 },
      { balance: '$7,250.50' },
    ],
    ['a loan with nothing', {}, { balance: '$0.00', minimum: '$0.00', apr: '0%', title: '' }],
    ['no monthly payment', { 'Interest Rate': 7.5 }, { minimum: '$0.00', apr: '7.50%' }],
    ['a payment of "0"', { 'Monthly Payment': '0' }, { minimum: '$0.00' }],
    ['a payment as text', { 'Monthly Payment': '$1,200' }, { minimum: '$1,200.00' }],
    [
      'unreadable figures',
      { 'Monthly Payment': 'abc', 'Interest Rate': 'NaN' },
      { minimum: '$0.00', apr: '0%' },
    ],
    ['a name', { 'Nickname of Liabilities': 'Car' }, { title: 'Car' }],
    ['a name that is no text', { 'Nickname of Liabilities': 42 }, { title: '' }],
    ['a picture', { image: 'http://x/a.png' }, { image: 'http://x/a.png' }],
    ['a picture list', { Image: ['http://x/b.png'] }, { image: 'http://x/b.png' }],
  ])('%s', (_name, record, expected) => {
    expect(liabilityCardFigures(record)).toMatchObject(expected);
  });
});
