/*
 * Takes one new user's debts through the browser and the back-end: adding a loan and a credit
 * line, listing, sorting, opening, editing, deleting, and a save that fails and is tried again.
 * The last two steps add loans at the edges of time, one starting today and one long finished.
 * Page and account are shared, so the names, counts and orders a step expects come from what the
 * earlier ones saved. Expected figures are written out as the app formats them.
 */
import { closeApp, type OpenApp } from './harness';

import {
  answerAlert,
  card,
  fillCredit,
  fillLoan,
  form,
  list,
  localDay,
  monthDayYear,
  openAsNewUser,
  openCardMenu,
  openDebtsList,
  openForm,
  saveAndConfirm,
  screenOf,
  titleShown,
  titlesShown,
  typedValue,
} from './debts/steps';

/**
 * answerAlert matches the whole text, so a save whose alert is worded differently times out there.
 */
const ADDED = 'Debt added successfully!';
const UPDATED = 'Debt updated successfully!';

const carLoan = {
  name: 'Car Loan',
  type: 'Auto Loan',
  amount: '12,500',
  start: '2024-01-15',
  maturity: '2027-01-15',
  rate: '6.5',
};

const visa = {
  name: 'Visa Card',
  type: 'Credit Card - Personal',
  limit: '5,000',
  balance: '1,500.75',
  rate: '19.9',
};

// One user's way through their debts, in order: each step starts where the last ended.
describe('debts, as a user records and manages them', () => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openAsNewUser();
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('adds a loan through the form', async () => {
    const { page } = app;
    await openForm(page);
    await titleShown(page, 'Add Liability');
    await fillLoan(page, carLoan);
    await saveAndConfirm(page, ADDED);
  });

  it('adds a credit line through the form', async () => {
    const { page } = app;
    await openForm(page);
    await fillCredit(page, visa);
    // Checked after the filling, because the form opens as "Add Liability" and fillCredit is what
    // presses the "Credit" radio.
    await titleShown(page, 'Add Credit');
    await saveAndConfirm(page, ADDED);
  });

  it('lists both, with "Debts(2)" and their figures', async () => {
    const { page } = app;
    await openDebtsList(page);
    await list(page).getByText('Debts(2)', { exact: true }).waitFor();
    // titlesShown polls for about five seconds and returns the last titles it saw, so a mismatch
    // fails here with the actual list instead of a bare timeout. Order counts in the comparison.
    expect(await titlesShown(page, ['CAR LOAN', 'VISA CARD'])).toEqual(['CAR LOAN', 'VISA CARD']);
    const visaCard = card(page, visa.name);
    await visaCard.getByText('$1,500.75', { exact: true }).waitFor();
    await visaCard.getByText('19.90%', { exact: true }).waitFor();
  });

  it('sorts by "Amount" and searches by name', async () => {
    const { page } = app;
    await list(page).getByRole('button', { name: 'Sort' }).click();
    await list(page).getByRole('menuitem', { name: 'Amount' }).click();
    expect(await titlesShown(page, ['VISA CARD', 'CAR LOAN'])).toEqual(['VISA CARD', 'CAR LOAN']);
    // The name was typed as "Car Loan", so this finds it only if the search disregards case.
    await list(page).getByPlaceholder('Search').fill('LOAN');
    expect(await titlesShown(page, ['CAR LOAN'])).toEqual(['CAR LOAN']);
    await list(page).getByPlaceholder('Search').fill('');
    // Clearing the search brings both back in the order by amount, so the sort has to outlive the
    // search.
    expect(await titlesShown(page, ['VISA CARD', 'CAR LOAN'])).toEqual(['VISA CARD', 'CAR LOAN']);
  });

  it("opens a debt and shows its schedule's last row and the original payoff", async () => {
    const { page } = app;
    await list(page)
      .getByRole('button', { name: `Open ${carLoan.name}` })
      .click();
    const details = screenOf(page, 'debtDetails');
    await titleShown(page, 'Debt Details');
    await details.getByText('Original Payoff on', { exact: true }).waitFor();
    // 12,500 over three years from 15 January 2024: 36 payments, the first on 15 February 2024;
    // 35 of 383.11 leave 381.16, paid with its interest on 15 January 2027.
    const payoff = details.getByTestId('debtDetails.payoff');
    expect(await payoff.innerText()).toBe('01-15-2027');
    // The schedule's rows scroll with the page: its end brings the last row into sight.
    await details.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    // Rows are numbered from zero, so the 36th payment is row 35 and a row 36 would be one too
    // many.
    const lastRow = details.getByTestId('scheduleTable.row.35');
    await lastRow.waitFor();
    const cells = (await lastRow.innerText()).split(/\s+/);
    // The payment is interest plus principal: 381.16 at 6.5 % a year is 2.06 for one month, and
    // 2.06 + 381.16 = 383.22. After the zero balance come the running totals, where the interest
    // is 35 × 383.11 + 383.22 − 12,500 = 1,292.07.
    expect(cells).toEqual([
      '01-15-2027',
      '$383.22',
      '$2.06',
      '$381.16',
      '$0.00',
      '$1,292.07',
      '$12,500.00',
    ]);
    expect(await details.getByTestId('scheduleTable.row.36').count()).toBe(0);
    // The total paid is the balance plus the interest shown, to the cent.
    expect(await details.getByTestId('debtDetails.totalPaid').innerText()).toBe('$13,792.07');
    await details.getByTestId('balanceInterestChart').waitFor();
    // Picked by visibility and title, so that the header of another screen still held in the page
    // is not pressed. The next step opens a card menu straight from the list this returns to.
    await page
      .getByTestId('appHeader')
      .filter({ visible: true, hasText: 'Debt Details' })
      .getByRole('button', { name: 'Back' })
      .click();
    await list(page).waitFor();
  });

  it('edits a debt and shows the change', async () => {
    const { page } = app;
    await openCardMenu(page, carLoan.name);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await titleShown(page, 'Edit Liability');
    const name = form(page).getByTestId('liabilityForm.name_liab.input');
    await name.waitFor();
    // The old name must be there before it is replaced, which shows that the form opened on this
    // debt and not blank.
    expect(await name.inputValue()).toBe(carLoan.name);
    await name.fill('Family Car');
    await saveAndConfirm(page, UPDATED);
    await openDebtsList(page);
    await card(page, 'Family Car').waitFor();
    // openDebtsList loads the address anew, and the order expected is that of the first listing
    // again, not the one by amount.
    expect(await titlesShown(page, ['FAMILY CAR', 'VISA CARD'])).toEqual([
      'FAMILY CAR',
      'VISA CARD',
    ]);
  });

  it('deletes a debt through "Confirm Delete"; the list stays, without it', async () => {
    const { page } = app;
    await openCardMenu(page, visa.name);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // The button is named because answerAlert otherwise presses the first one in the dialog.
    await answerAlert(page, 'Are you sure you want to delete this item?', 'Delete');
    await list(page).getByText('Debts(1)', { exact: true }).waitFor();
    expect(await titlesShown(page, ['FAMILY CAR'])).toEqual(['FAMILY CAR']);
  });

  it('keeps the typed values when a save cannot reach the back-end', async () => {
    const { page } = app;
    const save = '**/client-module-service/client-module?module=*';
    // Fails just the requests that match this address, as if the connection were down, and leaves
    // the rest of the app online. It must be in place before the save is pressed.
    await page.route(save, (route) => route.abort('internetdisconnected'));
    await openForm(page);
    await fillLoan(page, { ...carLoan, name: 'Boat', amount: '$2,000.50' });
    // Pressed directly, since saveAndConfirm would go on to wait for a success alert and the
    // dashboard.
    await form(page).getByTestId('liabilityForm.save').click();
    await answerAlert(page, 'Please Check Your Internet Connection.');
    expect(await typedValue(page, 'name_liab')).toBe('Boat');
    expect(await typedValue(page, 'amount_laib')).toBe('$2,000.50');
    expect(await typedValue(page, 'interestRate_laib')).toBe('6.5');

    // The route stays until it is removed, so the second save would fail too. That save sends the
    // form as it stands, without typing anything again.
    await page.unroute(save);
    await saveAndConfirm(page, ADDED);
    await openDebtsList(page);
    // The edited car loan and one boat: a count of three would mean that the failed attempt had
    // been stored as well.
    await list(page).getByText('Debts(2)', { exact: true }).waitFor();
    await card(page, 'Boat').waitFor();
  });

  it('adds a loan starting today: its card shows the amount typed, its details no payment made', async () => {
    const { page } = app;
    await openForm(page);
    await fillLoan(page, {
      name: 'New Sofa',
      type: 'Personal',
      amount: '1,500',
      start: localDay(0),
      maturity: localDay(12),
      rate: '12.5',
    });
    await saveAndConfirm(page, ADDED);
    await openDebtsList(page);
    const sofa = card(page, 'New Sofa');
    await sofa.getByText('$1,500.00', { exact: true }).waitFor();

    // Listening starts before the click, because a reply that arrived before the wait began would
    // be missed. The promise is awaited further down.
    const transactions = page.waitForResponse((reply) =>
      reply.url().includes('/lability-transaction?'),
    );
    await list(page).getByRole('button', { name: 'Open New Sofa' }).click();
    const details = screenOf(page, 'debtDetails');
    await titleShown(page, 'Debt Details');
    expect(await (await transactions).json()).toMatchObject({ data: { rows: [], count: 0 } });
    // The first payment falls a month after the start, the last in the maturity month.
    const firstRow = details.getByTestId('scheduleTable.row.0');
    await firstRow.waitFor();
    // localDay keeps to the end of shorter months: a loan started on 31 January 2025 has its first
    // payment on 02-28-2025.
    expect((await firstRow.innerText()).split(/\s+/)[0]).toBe(monthDayYear(localDay(1)));
    expect(await details.getByTestId('debtDetails.payoff').innerText()).toBe(
      monthDayYear(localDay(12)),
    );
    // The schedule is already drawn by now, which matters because count() takes the page as it is
    // without waiting.
    expect(await details.getByTestId('debtDetails.transactions').count()).toBe(0);
  });

  it('adds a loan that ended years ago: the form says it will show as paid off, its card $0.00', async () => {
    const { page } = app;
    await openForm(page);
    await fillLoan(page, {
      name: 'Old Laptop',
      type: 'Personal',
      amount: '5,000',
      start: '2020-03-01',
      maturity: '2022-03-01',
      rate: '7',
    });
    // Shown before anything is saved, from the values typed into the form alone.
    await form(page)
      .getByText("This loan's last payment is already past; it will show as paid off.", {
        exact: true,
      })
      .waitFor();
    await saveAndConfirm(page, ADDED);
    await openDebtsList(page);
    // Only the end of the test id is matched, as the test does not know the part that identifies
    // the card. The text filter accepts a partial match, but the dollar sign keeps an amount such
    // as $10.00 from passing.
    await card(page, 'Old Laptop')
      .getByTestId(/\.balance$/)
      .filter({ hasText: '$0.00' })
      .waitFor();
  });
});
