/*
 * Checks that a long payoff plan keeps only part of its cards in the page while still reaching the
 * last one. The loans are written straight into the server's database for a fresh account, and
 * only then does that account sign in through the browser, so its first plan already holds them.
 * The test counts the card elements before and after scrolling to the end.
 */
import { loginShown } from './accounts/steps';
import { signIn, signedUpAccount } from './debts/steps';
import { closeApp, openApp, serverDataDir, type OpenApp } from './harness';
import { openTab, shown, textWhen } from './planner/steps';
import { loadSettings } from '../server/config';
import { createContext } from '../server/context';
import { connect } from '../server/db/connect';

/**
 * The last card has index 94 and the limit of half means at most 47 cards in the page. Keep this
 * at two digits: the last name is looked up as `Loan 0${DEBTS}`, which matches the padded 'Loan
 * 095' but would not match 'Loan 100'. Rates fall by 0.25 a loan, from 30 to 6.5 at the last.
 */
const DEBTS = 95;

/** `count` loans of the account, stored as the form stores them. */
function seedLoans(username: string, count: number) {
  const dataDir = serverDataDir();
  const db = connect(dataDir);
  try {
    // DATA_DIR comes after the spread so that it wins over the environment's own value, and the
    // settings name the same directory as the open database.
    const context = createContext(db, loadSettings({ ...process.env, DATA_DIR: dataDir }));
    const user = context.users.findByLogin(username);
    if (!user) throw new Error(`no account ${username}`);
    const start = new Date();
    // On the first of the month, adding two years gives a date that exists in each year; the
    // maturity is then exactly 24 months on.
    start.setDate(1);
    const loans = Array.from({ length: count }, (_, index) => ({
      'Nickname of Liabilities': `Loan ${String(index + 1).padStart(3, '0')}`,
      'Initial Loan Amount': 1_000 + index * 10,
      // Rates from high to low, so that "Highest Interest First" lists them in this order.
      'Interest Rate': 30 - index * 0.25,
      'Monthly Payment': 100,
      'Start Date': start.toString(),
      'Maturity Date': new Date(start.getFullYear() + 2, start.getMonth(), 1).toString(),
    }));
    // Ten loans a call: 95 make nine full batches and one of five, created in list order.
    for (let from = 0; from < loans.length; from += 10) {
      context.records.create(user.id, 'Personal', loans.slice(from, from + 10));
    }
  } finally {
    db.close();
  }
}

// An account with debts on four pages: the payoff plan lists every one of them, building the
// cards as they scroll into view.
describe('the payoff plan of many debts', () => {
  let app: OpenApp;

  beforeAll(async () => {
    const account = await signedUpAccount();
    seedLoans(account.username, DEBTS);
    app = await openApp();
    await loginShown(app.page);
    await signIn(app.page, account);
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('shows the first cards at once and the last one after scrolling, never all at once', async () => {
    const { page } = app;
    await openTab(page, 'Debt Details');
    await textWhen(shown(page, 'payoffPlan.card.0'), (text) => text.includes('Loan 001'));
    // The prefix selector also finds parts inside a card, such as an id ending in '.interest'; the
    // pattern keeps only ids that end with the card's number.
    const cardsInPage = () =>
      page.evaluate(
        () =>
          Array.from(document.querySelectorAll('[data-testid^="payoffPlan.card."]')).filter(
            (element) => /^payoffPlan\.card\.\d+$/.test(element.getAttribute('data-testid') ?? ''),
          ).length,
      );
    expect(await cardsInPage()).toBeLessThan(DEBTS / 2);

    const list = shown(page, 'payoffPlan.cards');
    const last = page.getByTestId(`payoffPlan.card.${DEBTS - 1}`).filter({ visible: true });
    // One window height a step, then a short pause for new cards to be built. The limit of 100
    // steps ends the loop if the card never comes, and the check below then fails.
    for (let step = 0; step < 100 && !(await last.isVisible()); step += 1) {
      await list.evaluate((element) => {
        // The id may sit on a wrapper as well as on the scrolling element inside it; the inner one
        // is preferred, and the element itself is the fallback.
        const scroller = (element.querySelector('[data-testid="payoffPlan.cards"]') ??
          element) as HTMLElement;
        scroller.scrollTop += scroller.clientHeight;
      });
      await page.waitForTimeout(50);
    }
    await textWhen(last, (text) => text.includes(`Loan 0${DEBTS}`), 'the last debt’s card');
    expect(await last.textContent()).toContain('Total Interest: $');
    // Counted again at the end, since cards that were built on the way down and kept would pass
    // the first count but not this one.
    expect(await cardsInPage()).toBeLessThan(DEBTS / 2);
  });
});
