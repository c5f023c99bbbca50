/*
 * Takes one signed-in page through the loss and return of its back-end and checks what the user
 * can still read, what is refused and what stays typed. The tests share `app` and run as one
 * story: the car loan saved by the first test is the plan read offline by the later ones. Request
 * blocks set on the page outlive a reload and the end of a test, so each test inherits the
 * connection state the one before it left. Tests that open the profile also leave it again,
 * because the next one starts from the tabs.
 */
import { fillField, goBack, leaveProfile, openProfile, profileShown } from '../account/steps';
import { dismissAlert, screenOf } from '../accounts/steps';
import { closeApp, type OpenApp } from '../harness';
import {
  answerAlert,
  fillLoan,
  form,
  localDay,
  openAsNewUser,
  openForm,
  saveAndConfirm,
  typedValue,
} from '../debts/steps';
import { openTab, shown, textWhen } from '../planner/steps';

import { bringBackEndBack, OFFLINE_BANNER_TEXT, offlineBanner, takeBackEndAway } from './steps';

const OFFLINE_SAVE = 'You are offline. Nothing was changed.';
/**
 * Looked for only to prove it absent: with a kept plan to show, this message must not appear
 * beside it, nor stay behind once the server is back.
 */
const UNREACHABLE = "Can't reach the server. Check your connection and try again.";

/**
 * Amounts and rates are strings because they are typed into the form, thousands comma included.
 */
const carLoan = {
  name: 'Car Loan',
  type: 'Auto Loan',
  amount: '12,500',
  start: localDay(-6),
  maturity: localDay(30),
  rate: '6.5',
};

/**
 * The spread keeps the car loan's type, dates and rate, so the last test can expect '6.5' in the
 * rate field though it is not written here.
 */
const boatLoan = { ...carLoan, name: 'Boat Loan', amount: '8,000' };

const planCard = (page: OpenApp['page']) => shown(page, 'payoffPlan.card.0');

// One user's day without the back-end, in order: each step starts where the last ended.
describe('the last plan, read offline', () => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openAsNewUser();
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('a debt is added and its plan opened while the back-end answers', async () => {
    const { page } = app;
    await openForm(page);
    await fillLoan(page, carLoan);
    await saveAndConfirm(page, 'Debt added successfully!');
    await openTab(page, 'Debt Details');
    await textWhen(planCard(page), (text) => /car loan/i.test(text), 'the plan of the car loan');
    // The starting point for the later tests: the banner is absent while requests succeed, so its
    // appearance after the reload comes from the lost back-end.
    expect(await offlineBanner(page).count()).toBe(0);
  });

  it('reopened with the back-end gone, the last plan shows under the offline banner', async () => {
    const { page } = app;
    // Blocked before the reload, so that the first requests of the reopened page already fail. The
    // page itself still loads, since only the two service paths are intercepted.
    await takeBackEndAway(page);
    await page.reload();
    await offlineBanner(page).waitFor({ timeout: 15_000 });
    // The banner's text beside its icon (whose glyph is text too, to the browser).
    await offlineBanner(page).getByText(OFFLINE_BANNER_TEXT).waitFor();
    await openTab(page, 'Debt Details');
    await textWhen(planCard(page), (text) => /car loan/i.test(text), 'the kept plan');
    // A count reads the page as it is and does not wait, so it comes after the plan has been seen;
    // earlier it could pass on a half-built screen.
    expect(await page.getByText(UNREACHABLE).filter({ visible: true }).count()).toBe(0);
  });

  it('an account change offline says nothing was changed and keeps what was typed', async () => {
    const { page } = app;
    // The back-end is still away here, left so by the previous test.
    await openTab(page, 'Dashboard');
    await openProfile(page);
    await screenOf(page, 'profile').getByRole('button', { name: 'Change Email' }).click();
    const newEmail = `offline.${Date.now()}@example.test`;
    await fillField(page, 'changeEmail', 'Enter New Email', newEmail);
    await fillField(page, 'changeEmail', 'Enter New Email Again', newEmail);
    await screenOf(page, 'changeEmail').getByTestId('changeEmail.submit').click();
    await dismissAlert(page, OFFLINE_SAVE);
    // The exact match is needed because 'Enter New Email' is also the start of 'Enter New Email
    // Again': a loose match finds both fields, and reading a value from two elements throws.
    const typed = (placeholder: string) =>
      screenOf(page, 'changeEmail').getByPlaceholder(placeholder, { exact: true }).inputValue();
    expect(await typed('Enter New Email')).toBe(newEmail);
    expect(await typed('Enter New Email Again')).toBe(newEmail);
    // The refusal must raise one alert; a second one queued behind it would show up here.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await goBack(page);
    await profileShown(page);
    await leaveProfile(page);
  });

  it('with the back-end back, the banner goes and the figures refresh by themselves', async () => {
    const { page } = app;
    // The tab is opened while the back-end is still away, so that the return is watched from a
    // screen that is already standing.
    await openTab(page, 'Debt Details');
    await bringBackEndBack(page);
    // Nothing is pressed and no tab changes: the probe finds the server and the plan asks again.
    await offlineBanner(page).waitFor({ state: 'detached', timeout: 15_000 });
    await textWhen(planCard(page), (text) => /car loan/i.test(text), 'the refreshed plan');
    expect(await page.getByText(UNREACHABLE).filter({ visible: true }).count()).toBe(0);
  });

  it('once the server answers again, a change goes out without a reload', async () => {
    const { page } = app;
    // Has nothing to remove when the previous test already lifted the blocks, but keeps this test
    // from depending on that one having got so far.
    await bringBackEndBack(page);
    await openTab(page, 'Dashboard');
    await openProfile(page);
    await screenOf(page, 'profile').getByRole('button', { name: 'Change Email' }).click();
    const newEmail = `online.${Date.now()}@example.test`;
    await fillField(page, 'changeEmail', 'Enter New Email', newEmail);
    await fillField(page, 'changeEmail', 'Enter New Email Again', newEmail);
    // The probe asks every few seconds; until it has heard the server, the change is refused.
    for (let attempt = 0; attempt < 4; attempt += 1) {
      // At most four tries, with two seconds between them. A refusal is dismissed and tried again;
      // another text ends the loop with its alert still open, for the dismissal below to check.
      // After four refusals that dismissal finds no success message and the test fails.
      await screenOf(page, 'changeEmail').getByTestId('changeEmail.submit').click();
      const dialog = page.getByRole('alertdialog');
      await dialog.waitFor();
      // `isVisible` answers at once without waiting, which is why the dialog is awaited first.
      if (!(await dialog.getByText(OFFLINE_SAVE, { exact: true }).isVisible())) break;
      await dismissAlert(page, OFFLINE_SAVE);
      await page.waitForTimeout(2_000);
    }
    await dismissAlert(page, 'Your e-mail address has been changed.');
    await profileShown(page);
    await leaveProfile(page);
  });

  it('the browser losing its network refuses a change at once, and finding it again lets it out', async () => {
    const { context, page } = app;
    await openProfile(page);
    await screenOf(page, 'profile').getByRole('button', { name: 'Change Email' }).click();
    const newEmail = `again.${Date.now()}@example.test`;
    await fillField(page, 'changeEmail', 'Enter New Email', newEmail);
    await fillField(page, 'changeEmail', 'Enter New Email Again', newEmail);
    // Cuts the network of the whole browser context, which the browser itself reports to the page,
    // unlike the blocked routes, where it still counts as online.
    await context.setOffline(true);
    await screenOf(page, 'changeEmail').getByTestId('changeEmail.submit').click();
    await dismissAlert(page, OFFLINE_SAVE);
    await context.setOffline(false);
    // Pressed once, with no retry loop: the change must be let out as soon as the browser is
    // online, without waiting for a later probe.
    await screenOf(page, 'changeEmail').getByTestId('changeEmail.submit').click();
    await dismissAlert(page, 'Your e-mail address has been changed.');
    // Back among the tabs, as the change before it: a reload would reopen the profile otherwise.
    await profileShown(page);
    await leaveProfile(page);
  });

  it('a debt saved offline says nothing was changed and keeps what was typed', async () => {
    const { page } = app;
    // Opened afresh without the back-end: the form's choices come from the kept answers.
    await takeBackEndAway(page);
    await page.reload();
    await openForm(page);
    await fillLoan(page, boatLoan);
    await form(page).getByTestId('liabilityForm.save').click();
    await answerAlert(page, OFFLINE_SAVE);
    // The alert has to be gone before the fields are read, and two seconds is the limit for it.
    await page.getByRole('alertdialog').waitFor({ state: 'detached', timeout: 2_000 });
    // The values are compared as typed text, so '8,000' must still have its comma. The blocks stay
    // in place afterwards: a test added below would start offline.
    expect(await typedValue(page, 'name_liab')).toBe('Boat Loan');
    expect(await typedValue(page, 'amount_laib')).toBe('8,000');
    expect(await typedValue(page, 'interestRate_laib')).toBe('6.5');
  });
});
