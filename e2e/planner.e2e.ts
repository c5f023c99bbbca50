/*
 * Walks the demo account through the planner and checks that the strategy screen, the dashboard
 * and the payoff plan show one and the same saved plan. The tests share a page and its saved data,
 * so a test that changes the strategy, the extra or the fundings either puts them back or leaves a
 * value the next test expects. Most begin by reading the current figures into `before` and judge
 * the result against them, which keeps computed amounts out of the code. Calculated results are
 * awaited with a condition, and the figures around them are read once that condition holds.
 */
import { closeApp, openApp, type OpenApp } from './harness';
import {
  allowPlanSaves,
  dismissAlertWith,
  dollars,
  fillFunding,
  hideFundings,
  isMonth,
  monthNumber,
  nextMonthDay,
  openTab,
  refusePlanSaves,
  showFundings,
  shown,
  signInAsDemo,
  strategyFigures,
  textWhen,
  typeExtra,
} from './planner/steps';

// The demo account's way through the planner, in order; it ends with the plan it started with
// (highest interest first, an extra of 250, the seeded fundings).
describe('the planner, with the demo data', () => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openApp();
    await signInAsDemo(app.page);
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('the dashboard, the strategy screen and the payoff plan name one debt-free month and plan', async () => {
    const { page } = app;
    await textWhen(
      shown(page, 'dashboard.payoffDetails.debtFree.0'),
      isMonth,
      "the dashboard's debt-free month",
    );
    // Read after the wait above has seen a real month, so that a loading text is not taken as the
    // month to compare with.
    const dashboardMonth = await shown(page, 'dashboard.payoffDetails.debtFree.0').textContent();
    expect(await shown(page, 'dashboard.payoffDetails.strategy.0').textContent()).toBe(
      'Highest Interest First',
    );
    const strategy = await strategyFigures(page);
    expect(strategy.heading).toBe('Highest Interest First');
    // Once the saved extra is in, the strategy screen names the dashboard's month.
    await textWhen(shown(page, 'strategy.monthlyFunding.extra'), (text) => text === '$250.00');
    await textWhen(
      shown(page, 'strategy.summary.newDebtFree'),
      (text) => text === dashboardMonth,
      "the dashboard's month on the strategy screen",
    );

    await openTab(page, 'Debt Details');
    // Both amounts must be in the text before it is returned, because the summary can be drawn
    // before the extra and the fundings have arrived.
    const summary = await textWhen(
      shown(page, 'payoffPlan.summary'),
      (text) => text.includes('Monthly Extra of $250.00') && text.includes('$2,000.00 in '),
      'the payoff plan summary',
    );
    expect(summary).toContain('• Strategy: Highest Interest First');
    expect(summary).toContain('• One-time Funding: $2,000.00 in ');
  });

  it('choosing "Lowest Balance First" changes the heading, "Selected" and the new figures', async () => {
    const { page } = app;
    // Kept for two comparisons: the interest must leave this value under the other strategy and
    // come back to it at the end.
    const before = await strategyFigures(page);
    await page.getByRole('button', { name: 'Select Lowest Balance First' }).click();
    await textWhen(
      shown(page, 'strategy.summary.heading'),
      (text) => text === 'Lowest Balance First',
      'the new heading',
    );
    // The button's name carries the state. Names match on part of the text, yet 'Select Lowest'
    // does not occur in 'Selected Lowest', so the two states cannot be mistaken for each other.
    await page.getByRole('button', { name: 'Selected Lowest Balance First' }).waitFor();
    await page.getByRole('button', { name: 'Select Highest Interest First' }).waitFor();
    await textWhen(
      shown(page, 'strategy.summary.newDebtInterest'),
      (text) => text !== before.newDebtInterest && text.startsWith('$'),
      'new interest under the other strategy',
    );
    // Besides checking the way back, this restores the strategy that the later tests expect.
    await page.getByRole('button', { name: 'Select Highest Interest First' }).click();
    await textWhen(
      shown(page, 'strategy.summary.newDebtInterest'),
      (text) => text === before.newDebtInterest,
      'the interest of the first strategy again',
    );
  });

  it('"Save" confirms the extra and moves "Total"', async () => {
    const { page } = app;
    const before = await strategyFigures(page);
    // This 100 stays saved when the test ends; the next test counts on it and then returns the
    // extra to 250.
    await typeExtra(page, '100');
    await page.getByTestId('monthlyExtra.save').click();
    await dismissAlertWith(page, 'Monthly Extra Created Successfully');
    await textWhen(
      shown(page, 'strategy.monthlyFunding.total'),
      (text) => dollars(text) === Math.round((dollars(before.minimum) + 100) * 100) / 100,
      'the total with an extra of 100',
    );
    expect(await shown(page, 'strategy.monthlyFunding.extra').textContent()).toBe('$100.00');
  });

  it('"Calculate" with 250 moves "New Debt Free" while a funding is upcoming; closing restores it', async () => {
    const { page } = app;
    const before = await strategyFigures(page);
    // Requires at least one upcoming funding: '0 upcoming' does not match. Without a funding the
    // summary stays still during "Calculate", as the last test shows, and the wait below would run
    // out.
    expect(before.upcoming).toMatch(/^[1-9]\d* upcoming$/);
    await typeExtra(page, '250');
    await page.getByTestId('monthlyExtra.calculate').click();
    // The saved extra is 100 here, so 250 gives a different plan. The month that was seen is kept
    // to compare with the one in the dialog.
    const moved = await textWhen(
      shown(page, 'strategy.summary.newDebtFree'),
      (text) => isMonth(text) && text !== before.newDebtFree,
      'a new debt-free month',
    );
    expect(await page.getByTestId('monthlyExtra.debtFree').textContent()).toBe(moved);
    // "Calculate" only tries an amount out. Closing without "Save" must bring back both the month
    // and, further down, the saved extra of 100.
    await page.getByTestId('monthlyExtra.close').click();
    await textWhen(
      shown(page, 'strategy.summary.newDebtFree'),
      (text) => text === before.newDebtFree,
      'the month before "Calculate"',
    );
    expect(await shown(page, 'strategy.monthlyFunding.extra').textContent()).toBe('$100.00');

    // The demo plan's extra again.
    await typeExtra(page, '250');
    await page.getByTestId('monthlyExtra.save').click();
    await dismissAlertWith(page, 'Monthly Extra Created Successfully');
    await textWhen(shown(page, 'strategy.monthlyFunding.extra'), (text) => text === '$250.00');
  });

  it('bad amounts in the extra dialog get the rule’s message, never NaN', async () => {
    const { page } = app;
    await strategyFigures(page);
    // An empty field and text that is no number get different messages. '1e309' and the 5,000
    // nines both exceed what a JavaScript number can hold and become Infinity, yet they expect
    // different messages, so overflow alone does not decide which one is shown.
    for (const [typed, message] of [
      ['', 'Extra Amount is a required field'],
      ['-', 'Extra Amount must be a number'],
      ['abc', 'Extra Amount must be a number'],
      ['1e309', 'Extra Amount must be a number'],
      ['9'.repeat(5000), 'Extra Amount must be at most 1,000,000,000'],
    ]) {
      await typeExtra(page, typed);
      await page.getByTestId('monthlyExtra.calculate').click();
      await page.getByText(message, { exact: true }).waitFor();
      // Closed after each case, so that one message cannot still be on screen when the next case
      // looks for its own; three cases expect the same text.
      await page.getByTestId('monthlyExtra.close').click();
    }
    // Reads the whole strategy screen, since a bad amount could also surface in the summary or the
    // table and not just in the dialog.
    expect(await page.getByTestId('strategy').filter({ visible: true }).textContent()).not.toMatch(
      /NaN|Infinity|Invalid date/i,
    );
  });

  it('adds a one-time funding dated next month, then edits and deletes it', async () => {
    const { page } = app;
    const before = await strategyFigures(page);
    // '2 upcoming' gives 2. Later counts are built from this number, so the seeded fundings may
    // change without touching the test.
    const upcoming = Number(before.upcoming.split(' ')[0]);
    await shown(page, 'strategy.oneTimeFunding.add').click();
    await page.getByRole('button', { name: 'Add New' }).click();

    // 0.5 is under the minimum of 1, so the form stays open with its message. The next call passes
    // the amount alone and relies on the nickname and the day still being filled in.
    await fillFunding(page, { nickname: 'Windfall', amount: '0.5', day: nextMonthDay() });
    await page.getByText('Amount must be greater than or equal to 1', { exact: true }).waitFor();
    await fillFunding(page, { amount: '5000' });
    await dismissAlertWith(page, 'One-time Funding Saved');
    // A locator looks its element up at each use, so this one still works after the dialog has
    // been closed and opened again.
    const list = page.getByTestId('upcomingFundings');
    await list.getByText('Windfall', { exact: true }).waitFor();
    await page.getByTestId('upcomingFundings.close').click();
    await textWhen(
      shown(page, 'strategy.oneTimeFunding.count'),
      (text) => text === `${upcoming + 1} upcoming`,
      'one more upcoming funding',
    );
    // Serves as the baseline for the edit: going from 5,000 to 6,000 must change the interest once
    // more, which a comparison with `before` could not show.
    const withFunding = await textWhen(
      shown(page, 'strategy.summary.newDebtInterest'),
      (text) => text !== before.newDebtInterest,
      'new figures with the funding',
    );

    await shown(page, 'strategy.oneTimeFunding.add').click();
    await page.getByRole('button', { name: 'Edit Windfall' }).click();
    // The edit form holds the plain number as typed, while the list writes the same kind of amount
    // as '$6,000.00'.
    expect(await page.getByTestId('amount.input').inputValue()).toBe('5000');
    await fillFunding(page, { amount: '6000' });
    await dismissAlertWith(page, 'One-time funding updated.');
    await list.getByText('$6,000.00', { exact: true }).waitFor();
    await page.getByTestId('upcomingFundings.close').click();
    await textWhen(
      shown(page, 'strategy.summary.newDebtInterest'),
      (text) => text !== withFunding,
      'new figures with the larger funding',
    );

    await shown(page, 'strategy.oneTimeFunding.add').click();
    await page.getByRole('button', { name: 'Delete Windfall' }).click();
    const confirm = page.getByRole('alertdialog');
    await confirm
      .getByText('Are you sure you want to delete Windfall ?', { exact: true })
      .waitFor();
    // Nothing is deleted until this second step; the question names the funding, so the right row
    // is known to be meant.
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await dismissAlertWith(page, 'One-time funding deleted.');
    await page.getByTestId('upcomingFundings.close').click();
    await textWhen(
      shown(page, 'strategy.oneTimeFunding.count'),
      (text) => text === `${upcoming} upcoming`,
      'the funding gone',
    );
    // The interest must return to its first value, which shows that the funding has left the
    // calculation as well as the list, and that later tests start from the seeded plan.
    await textWhen(
      shown(page, 'strategy.summary.newDebtInterest'),
      (text) => text === before.newDebtInterest,
      'the figures without the funding',
    );
  });

  it('after the changes the dashboard still names the strategy screen’s month, and the payoff plan the saved extra', async () => {
    const { page } = app;
    // The month is read from the strategy screen first and then looked for on the dashboard, so
    // both are compared after the same saves.
    const strategy = await strategyFigures(page);
    await openTab(page, 'Dashboard');
    await textWhen(
      shown(page, 'dashboard.payoffDetails.debtFree.0'),
      (text) => text === strategy.newDebtFree,
      "the strategy screen's month on the dashboard",
    );
    await openTab(page, 'Debt Details');
    await textWhen(
      shown(page, 'payoffPlan.summary'),
      (text) =>
        text.includes('• Strategy: Highest Interest First') &&
        text.includes('Monthly Extra of $250.00'),
      'the saved plan in the summary',
    );
  });
  it('a reload straight on "Strategy" or the payoff plan still knows the saved strategy', async () => {
    const { page } = app;
    // A full page load drops what the app held in memory, so the strategy has to come from what
    // was saved. Each screen is opened directly, without passing through the dashboard first.
    await page.goto('/strategy');
    await textWhen(
      shown(page, 'strategy.summary.heading'),
      (text) => text === 'Highest Interest First',
      'the saved strategy as the heading',
    );
    await page.goto('/payoff-plan');
    await textWhen(
      shown(page, 'payoffPlan.summary'),
      (text) => text.includes('• Strategy: Highest Interest First'),
      'the saved strategy in the summary',
    );
  });

  it('a monthly extra or a strategy the back-end refuses says "Error" and leaves the saved plan shown', async () => {
    const { page } = app;
    await page.goto('/strategy');
    const before = await strategyFigures(page);
    await textWhen(shown(page, 'strategy.monthlyFunding.extra'), (text) => text === '$250.00');
    // Set after the starting figures have been read, so `before` holds the saved plan with its
    // extra of 250.
    await refusePlanSaves(page, 'The plan could not be saved.');

    await typeExtra(page, '900');
    await page.getByTestId('monthlyExtra.save').click();
    await dismissAlertWith(page, 'The plan could not be saved.');
    await page.getByTestId('monthlyExtra').waitFor({ state: 'hidden' });
    // The dialog has to be hidden first. The 900 was typed and sent but refused, so the extra, the
    // total and the month must still be those of the saved plan.
    expect(await shown(page, 'strategy.monthlyFunding.extra').textContent()).toBe('$250.00');
    expect(await shown(page, 'strategy.monthlyFunding.total').textContent()).toBe(before.total);
    expect(await shown(page, 'strategy.summary.newDebtFree').textContent()).toBe(
      before.newDebtFree,
    );

    await page.getByRole('button', { name: 'Select Lowest Balance First' }).click();
    await dismissAlertWith(page, 'The plan could not be saved.');
    // The refused choice must not keep its mark: the earlier strategy is selected again, with its
    // own heading and interest.
    await page.getByRole('button', { name: 'Selected Highest Interest First' }).waitFor();
    expect(await shown(page, 'strategy.summary.heading').textContent()).toBe(
      'Highest Interest First',
    );
    expect(await shown(page, 'strategy.summary.newDebtInterest').textContent()).toBe(
      before.newDebtInterest,
    );
    // The refusal would otherwise stay on the shared page for the test that follows.
    await allowPlanSaves(page);
  });

  it('"Calculate" with no upcoming funding moves the dialog\'s month and "You will save", not the summary', async () => {
    const { page } = app;
    // Hidden before the page is loaded, so that the plan is calculated without fundings from the
    // start.
    await hideFundings(page);
    await page.goto('/strategy');
    await textWhen(shown(page, 'strategy.oneTimeFunding.count'), (text) => text === '0 upcoming');
    const before = await strategyFigures(page);
    await typeExtra(page, '250');
    const dialogMonth = page.getByTestId('monthlyExtra.debtFree');
    // The dialog must first show the saved plan's month, as 250 is also the saved extra. Only then
    // is the savings text a valid starting point.
    await textWhen(dialogMonth, (text) => text === before.newDebtFree, 'the saved plan’s month');
    const savedBefore = (await page.getByTestId('monthlyExtra.youWillSave').textContent()) ?? '';

    // Typed straight into the dialog that is already open, replacing the 250.
    await page.getByTestId('extra.input').fill('5000');
    await page.getByTestId('monthlyExtra.calculate').click();
    // Months are turned into numbers for the comparison, because as text a name such as 'April'
    // sorts before 'January' whatever the year.
    await textWhen(
      dialogMonth,
      (text) => isMonth(text) && monthNumber(text) < monthNumber(before.newDebtFree),
      'an earlier month with the larger extra',
    );
    expect(await page.getByTestId('monthlyExtra.youWillSave').textContent()).not.toBe(savedBefore);
    // Here the summary must stand still, in contrast to the earlier "Calculate" test, where an
    // upcoming funding made it follow the dialog.
    expect(await shown(page, 'strategy.summary.newDebtFree').textContent()).toBe(
      before.newDebtFree,
    );
    expect(await shown(page, 'strategy.monthlyFunding.extra').textContent()).toBe('$250.00');
    await page.getByTestId('monthlyExtra.close').click();

    // The fundings come back with the next page load, and the count is awaited to leave the demo
    // plan as it was at the start.
    await showFundings(page);
    await page.goto('/strategy');
    await textWhen(
      shown(page, 'strategy.oneTimeFunding.count'),
      (text) => text !== '0 upcoming',
      'the seeded fundings again',
    );
  });
});
