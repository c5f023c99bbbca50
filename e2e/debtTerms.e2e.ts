/*
 * Drives one new user's credit card through the browser, from entering it with a promotional rate
 * to taking that promo away again. The steps share one page and the card saved by the first, so
 * they must run in order. Between them they read the card in the debts list and the same debt on
 * the payoff plan, and compare the text shown there.
 */
import { fillMinimum, fillPromo, monthsAhead, removePromo } from './debtTerms/steps';
import {
  card,
  fillCredit,
  list,
  openAsNewUser,
  openCardMenu,
  openDebtsList,
  openForm,
  saveAndConfirm,
  titleShown,
} from './debts/steps';
import { closeApp, type OpenApp } from './harness';
import { openTab, shown, textWhen } from './planner/steps';

const ADDED = 'Debt added successfully!';
const UPDATED = 'Debt updated successfully!';

const card0 = {
  name: 'Promo Card',
  type: 'Credit Card - Personal',
  limit: '6,000',
  balance: '3,000',
  rate: '24',
};

// A card with a 0 % promo for six months and a minimum of interest plus 1 % (at least 25): its
// first minimum is 30, so some 2,800 are left when the promo ends.
describe('a card with a promotional rate and a minimum that follows the balance', () => {
  let app: OpenApp;
  // Worked out once, so the day picked in the form and the month looked for later agree: a run in
  // March 2025 picks 2025-09-15 and expects "Sep 2025".
  const promoEnd = monthsAhead(6);

  beforeAll(async () => {
    app = await openAsNewUser();
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('is added through the form', async () => {
    const { page } = app;
    await openForm(page);
    await fillCredit(page, card0);
    await titleShown(page, 'Add Credit');
    await fillMinimum(page, { rule: 'Interest + % of balance', percent: '1', floor: '25' });
    await fillPromo(page, '0', promoEnd.day);
    await saveAndConfirm(page, ADDED);
  });

  it('shows "0% until …" beside its rate and its first minimum on its card', async () => {
    const { page } = app;
    await openDebtsList(page);
    const shownCard = card(page, card0.name);
    await shownCard.getByText(`0% until ${promoEnd.month}`, { exact: true }).waitFor();
    // No interest accrues at 0 %, so the minimum is 1 % of 3,000 = 30, just above the floor of 25.
    await shownCard.getByText('$30.00', { exact: true }).waitFor();
  });

  it('is warned about on the payoff plan', async () => {
    const { page } = app;
    await openTab(page, 'Debt Details');
    const warning = await textWhen(
      shown(page, 'payoffPlan.card.0.promoWarning'),
      (text) => text.startsWith(`Promo ends ${promoEnd.month} with $2,`),
      'the promo warning',
    );
    expect(warning).toMatch(/^Promo ends [A-Z][a-z]{2} \d{4} with \$2,\d{3}\.\d{2} left$/);
    await textWhen(
      shown(page, 'payoffPlan.card.0.rate'),
      (text) => text === `24.00%, 0% until ${promoEnd.month}`,
      'the promo beside the rate',
    );
  });

  it('loses the warning once the promo is edited away', async () => {
    const { page } = app;
    await openDebtsList(page);
    await openCardMenu(page, card0.name);
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await titleShown(page, 'Edit Credit');
    await removePromo(page);
    await saveAndConfirm(page, UPDATED);
    await openDebtsList(page);
    await card(page, card0.name).waitFor();
    // The card is awaited first because a list that has not drawn its cards yet would also hold no
    // "until".
    await list(page).getByText(/until/).waitFor({ state: 'detached' });
    await openTab(page, 'Debt Details');
    await textWhen(
      shown(page, 'payoffPlan.card.0.rate'),
      (text) => text === '24.00%',
      'the rate without a promo',
    );
    // count() does not wait, so this relies on the rate above having already lost its promo.
    expect(await page.getByTestId('payoffPlan.card.0.promoWarning').count()).toBe(0);
  });
});
