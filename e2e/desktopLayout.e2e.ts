import { loginShown, newAccount, screenOf } from './accounts/steps';
import { form, openAsNewUser, openForm } from './debts/steps';
import {
  closeApp,
  DESKTOP_VIEWPORT,
  DEVICES,
  openApp,
  PHONE_VIEWPORT,
  type OpenApp,
} from './harness';

const COLUMN = 600;
const TAB_BAR = 80;

// The app is one centred column: the whole phone, or a readable column in a wide browser.
describe.each(DEVICES)('the layout on a %s', (device) => {
  const window = device === 'phone' ? PHONE_VIEWPORT : DESKTOP_VIEWPORT;
  const expectedWidth = Math.min(window.width, COLUMN);
  let app: OpenApp;

  beforeAll(async () => {
    app = await openAsNewUser({ device });
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('the dashboard and its tab bar sit in one centred column', async () => {
    const { page } = app;
    const column = await page.getByTestId('appColumn').boundingBox();
    expect(column?.width).toBeCloseTo(expectedWidth, 0);
    expect(column!.x).toBeCloseTo((window.width - expectedWidth) / 2, 0);
    const tabBar = await page.getByRole('tab', { name: /Dashboard/ }).boundingBox();
    expect(tabBar!.x).toBeGreaterThanOrEqual(column!.x);
    const body = await screenOf(page, 'dashboard.body').boundingBox();
    expect(body!.width).toBeLessThanOrEqual(expectedWidth);
  });

  it('the form\'s fields and its "Save" are no wider than the column, and as wide as each other', async () => {
    const { page } = app;
    await openForm(page);
    const name = await form(page).getByTestId('liabilityForm.name_liab.input').boundingBox();
    const save = await form(page).getByTestId('liabilityForm.save').boundingBox();
    expect(name!.width).toBeLessThanOrEqual(expectedWidth);
    expect(save!.width).toBeLessThanOrEqual(expectedWidth);
    expect(Math.abs(save!.width - name!.width)).toBeLessThan(40);
  });
});

describe.each(DEVICES)('toasts on a %s', (device) => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openApp({ device });
    await loginShown(app.page);
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it("stand above the tab bar's place, inside the column", async () => {
    const { page } = app;
    const window = device === 'phone' ? PHONE_VIEWPORT : DESKTOP_VIEWPORT;
    const account = newAccount();
    await screenOf(page, 'login').getByRole('button', { name: 'Sign up' }).click();
    const signUp = screenOf(page, 'signUp');
    await signUp.getByPlaceholder('Name', { exact: true }).fill(account.name);
    await signUp.getByPlaceholder('Username', { exact: true }).fill(account.username);
    await signUp.getByPlaceholder('Email Address').fill(account.email);
    await signUp.getByPlaceholder('Enter Password Here').fill(account.password);
    await signUp.getByPlaceholder('Re Enter New Password Here').fill(account.password);
    await signUp.getByPlaceholder('Enter Phone Number').fill(account.phoneNumber);
    await signUp.getByRole('checkbox').click();
    await signUp.getByTestId('signUp.submit').click();
    const toast = page.getByText('Your account was created. Sign in to start.');
    await toast.waitFor();
    // The toast slides in; read its place once it has settled.
    await page.waitForTimeout(800);
    const box = await toast.boundingBox();
    const column = await page.getByTestId('appColumn').boundingBox();
    expect(box!.y + box!.height).toBeLessThanOrEqual(window.height - TAB_BAR);
    expect(box!.x).toBeGreaterThanOrEqual(column!.x);
    expect(box!.x + box!.width).toBeLessThanOrEqual(column!.x + column!.width);
  });
});
