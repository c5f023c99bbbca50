import { closeApp, openApp, type OpenApp } from './harness';

describe('start-up', () => {
  let app: OpenApp | undefined;

  afterEach(async () => {
    await closeApp(app);
    app = undefined;
  });

  it('shows the splash on a fresh profile and lands on Login about a second later', async () => {
    const started = Date.now();
    app = await openApp();
    const { page } = app;
    await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 10_000 });
    const splashShown = Date.now();
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    const left = Date.now();
    // The splash holds for one second, then the sign-in stack opens on "Login".
    expect(left - splashShown).toBeGreaterThanOrEqual(800);
    expect(left - started).toBeLessThan(1500 + (splashShown - started));
    await page.getByRole('button', { name: 'Login' }).first().waitFor({ timeout: 5_000 });
  });
});
