import {
  codeFromOutbox,
  dashboardShown,
  loginShown,
  openDrawer,
  screenOf,
  signIn,
} from './accounts/steps';
import { closeApp, openApp, type OpenApp } from './harness';
import {
  countRequests,
  demo,
  fillLogin,
  focusedTestID,
  indexedDatabasesOf,
  isInert,
  localStorageOf,
  openResetCode,
  pathShown,
  savedAuthOf,
  titleShown,
  windowOpen,
} from './signin-web/steps';

// The sign-in area as a careful user meets it in the browser, each journey on a fresh profile.
describe('sign-in area in the browser', () => {
  let app: OpenApp | undefined;

  beforeEach(async () => {
    app = await openApp();
    await loginShown(app.page);
  });

  afterEach(async () => {
    await closeApp(app);
    app = undefined;
  });

  it('takes digits only in the reset boxes, and a pasted code fills all six', async () => {
    const { page } = app!;
    const code = await openResetCode(page, demo);
    const otp = screenOf(page, 'otp');
    const box = (n: number) => otp.getByLabel(`Code digit ${n}`);

    await box(1).click();
    await page.keyboard.type('a😀');
    await page.waitForTimeout(200);
    expect(await box(1).inputValue()).toBe('');

    await page.keyboard.insertText(code);
    for (const [at, digit] of [...code].entries()) {
      await expect(box(at + 1).inputValue()).resolves.toBe(digit);
    }
    // Enter in the last box goes on, as the round button does.
    await page.keyboard.press('Enter');
    await page.getByPlaceholder('Enter New Password Again').waitFor({ state: 'visible' });
    await titleShown(page, 'Set New Password · quillomar');
  });

  it('keeps six digits in the sign-in code field', async () => {
    const { page } = app!;
    await fillLogin(page, demo);
    await screenOf(page, 'login').getByTestId('login.submit').click();
    const codeInput = page.getByPlaceholder('***OTP***');
    await codeInput.waitFor({ state: 'visible' });
    await codeInput.click();
    await page.keyboard.insertText(`12ab 34${'5'.repeat(5000)}`);
    expect(await codeInput.inputValue()).toBe('123455');
  });

  it('sends one request for a double click on "Login" and on "Done"', async () => {
    const { page } = app!;
    const credentials = countRequests(page, '/auth/signinClient');
    const codes = countRequests(page, '/auth/verifyClientOTP');
    await fillLogin(page, demo);
    await screenOf(page, 'login').getByTestId('login.submit').dblclick();
    await page.getByPlaceholder('***OTP***').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    expect(credentials()).toBe(1);

    await page.getByPlaceholder('***OTP***').fill(await codeFromOutbox(demo));
    await page.getByRole('button', { name: 'Done' }).dblclick();
    await dashboardShown(page);
    await page.waitForTimeout(500);
    expect(codes()).toBe(1);
  });

  it('submits Login with Enter in the password field', async () => {
    const { page } = app!;
    const credentials = countRequests(page, '/auth/signinClient');
    await fillLogin(page, demo);
    await screenOf(page, 'login').getByPlaceholder('Enter Password Here').press('Enter');
    await page.getByPlaceholder('***OTP***').waitFor({ state: 'visible' });
    expect(credentials()).toBe(1);
  });

  it('leaves no record of the account on the device after "Logout"', async () => {
    const { page } = app!;
    await signIn(page, demo);
    const signedIn = await localStorageOf(page);
    expect(Object.keys(signedIn)).toEqual(expect.arrayContaining(['persist:root', 'currentUser']));
    // The saved store has what the first screens need, not the e-mail address or the phone.
    expect(signedIn['persist:root']).not.toMatch(/demo@example\.com|5551234567/);
    expect(savedAuthOf(signedIn)).toMatchObject({ Auth: { user: { username: 'demo' } } });

    await openDrawer(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await loginShown(page);
    let signedOut = await localStorageOf(page);
    for (let attempt = 0; attempt < 50 && savedAuthOf(signedOut).Auth !== null; attempt += 1) {
      await page.waitForTimeout(100);
      signedOut = await localStorageOf(page);
    }
    expect(Object.keys(signedOut).filter((key) => key !== 'persist:root')).toEqual([]);
    expect(savedAuthOf(signedOut)).toMatchObject({ Auth: null, user_role: null });
    expect(JSON.stringify(signedOut)).not.toMatch(/demo|5551234567|"token"/);
    expect(await indexedDatabasesOf(page)).toEqual([]);
  });

  it('moves Back and Forward between screens, reloads a deep screen, and names each tab', async () => {
    const { page } = app!;
    await titleShown(page, 'Login · quillomar');
    await pathShown(page, '/');
    await screenOf(page, 'login').getByRole('button', { name: 'Sign up' }).click();
    await pathShown(page, '/sign-up');
    await titleShown(page, 'Sign Up · quillomar');
    await page.goBack();
    await loginShown(page);
    await pathShown(page, '/');
    await page.goForward();
    await screenOf(page, 'signUp').waitFor({ state: 'visible' });
    await page.goBack();
    await loginShown(page);

    await signIn(page, demo);
    await pathShown(page, '/dashboard');
    await titleShown(page, 'Dashboard · quillomar');
    await openDrawer(page);
    await page.getByRole('button', { name: 'Setting' }).click();
    await page.getByTestId('profile').waitFor({ state: 'visible' });
    await pathShown(page, '/profile');
    await titleShown(page, 'Edit Profile · quillomar');

    // "Users" has no back control of its own: the browser's Back returns to the dashboard.
    await page.goBack();
    await dashboardShown(page);
    await pathShown(page, '/dashboard');
    await page.goForward();
    await page.getByTestId('profile').waitFor({ state: 'visible' });

    // A reload shows the splash for its second and comes back to the same screen.
    await page.reload();
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    await pathShown(page, '/profile');
    await page.getByTestId('profile').waitFor({ state: 'visible', timeout: 15_000 });
    await pathShown(page, '/profile');
    await titleShown(page, 'Edit Profile · quillomar');
  });

  it('sends a signed-out visitor of a deep address to "Login", also by Back after a sign-out', async () => {
    const { page } = app!;
    await page.goto('/strategy');
    await loginShown(page);
    await pathShown(page, '/');

    await signIn(page, demo);
    await page.goto('/strategy');
    await page.getByTestId('strategy').waitFor({ state: 'visible', timeout: 15_000 });
    await pathShown(page, '/strategy');
    await page.getByRole('tab', { name: /Dashboard/ }).click();
    await dashboardShown(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await loginShown(page);
    await page.goBack();
    await loginShown(page);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('strategy').isVisible()).resolves.toBe(false);
    await expect(page.getByTestId('dashboard').isVisible()).resolves.toBe(false);
  });

  it('closes the country list with Escape and toggles the terms with Space', async () => {
    const { page } = app!;
    await screenOf(page, 'login').getByRole('button', { name: 'Sign up' }).click();
    const signUp = screenOf(page, 'signUp');
    await signUp.getByTestId('phoneNumber.country').click();
    const search = page.getByPlaceholder('Search by Dial Code');
    await search.waitFor({ state: 'visible' });
    await windowOpen(page);
    await page.keyboard.press('Escape');
    await search.waitFor({ state: 'detached' });
    await expect(signUp.getByText('🇺🇸+1').isVisible()).resolves.toBe(true);
    // The focus went back to the country box that opened the list.
    await expect(focusedTestID(page)).resolves.toBe('phoneNumber.country');

    const terms = signUp.getByRole('checkbox');
    await expect(terms.getAttribute('aria-checked')).resolves.toBe('false');
    await terms.focus();
    await page.keyboard.press('Space');
    await expect(terms.getAttribute('aria-checked')).resolves.toBe('true');
    await page.keyboard.press('Space');
    await expect(terms.getAttribute('aria-checked')).resolves.toBe('false');
  });

  it('closes an alert with Escape', async () => {
    const { page } = app!;
    await fillLogin(page, { ...demo, password: 'wrong-password' });
    await screenOf(page, 'login').getByPlaceholder('Enter Password Here').press('Enter');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor({ state: 'visible' });
    await windowOpen(page);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await loginShown(page);
  });

  it('keeps the focus in the open drawer, closes it with Escape, and hides it from Tab when closed', async () => {
    const { page } = app!;
    await signIn(page, demo);
    await expect(isInert(page, 'drawer.logout')).resolves.toBe(true);

    await page.getByTestId('dashboard.openDrawer').filter({ visible: true }).focus();
    await openDrawer(page);
    await expect(isInert(page, 'drawer.logout')).resolves.toBe(false);
    await expect(focusedTestID(page)).resolves.toBe('drawer.close');
    const visited = new Set<string | null>();
    for (let step = 0; step < 8; step += 1) {
      await page.keyboard.press(step < 5 ? 'Tab' : 'Shift+Tab');
      visited.add(await focusedTestID(page));
    }
    expect([...visited].every((testID) => testID?.startsWith('drawer.'))).toBe(true);
    expect(visited).toContain('drawer.logout');

    await page.keyboard.press('Escape');
    for (let attempt = 0; attempt < 50 && !(await isInert(page, 'drawer.logout')); attempt += 1) {
      await page.waitForTimeout(100);
    }
    await expect(isInert(page, 'drawer.logout')).resolves.toBe(true);
    await expect(focusedTestID(page)).resolves.toBe('dashboard.openDrawer');
  });
});
