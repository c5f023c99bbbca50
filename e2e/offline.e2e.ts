import { screenOf } from './accounts/steps';
import { dashboardShown, openAsNewUser } from './debts/steps';
import { closeApp, DEVICES, type OpenApp } from './harness';

const UNREACHABLE = "Can't reach the server. Check your connection and try again.";
const clientModule = '**/client-module-service/**';

// With the back-end out of reach, a screen says so once and offers to try again.
describe.each(DEVICES)('offline on a %s', (device) => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openAsNewUser({ device });
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('the dashboard shows one message and no alert; "Try again" loads once the server answers', async () => {
    const { page } = app;
    await page.route(clientModule, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await dashboardShown(page);
    const dashboard = screenOf(page, 'dashboard');
    await dashboard.getByText(UNREACHABLE, { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await dashboard.getByText('No data available.').count()).toBe(0);

    await page.unroute(clientModule);
    await dashboard.getByRole('button', { name: 'Try again' }).click();
    await dashboard.getByText('No data available.').waitFor();
    expect(await dashboard.getByText(UNREACHABLE).count()).toBe(0);
  });

  it('the debts list says the same instead of "No items found."', async () => {
    const { page } = app;
    await page.route(clientModule, (route) => route.abort('internetdisconnected'));
    await page.goto('/debts');
    const list = screenOf(page, 'debtsList');
    await list.getByText(UNREACHABLE, { exact: true }).waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // It stays: the list asks for no further page while the server is out of reach.
    await page.waitForTimeout(1500);
    await list.getByText(UNREACHABLE, { exact: true }).waitFor({ timeout: 100 });
    await page.unroute(clientModule);
    await list.getByRole('button', { name: 'Try again' }).click();
    await list.getByText('No items found.').waitFor();
  });

  it.each([
    ['the strategy screen', '/strategy', 'strategy', 'No Data Found'],
    ['the payoff plan', '/payoff-plan', 'payoffPlan', 'No Transactions Found.'],
  ])('%s says the same instead of empty figures', async (_, address, testID, empty) => {
    const { page } = app;
    await page.route(clientModule, (route) => route.abort('internetdisconnected'));
    await page.goto(address);
    const planner = screenOf(page, testID);
    await planner.getByText(UNREACHABLE, { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await planner.getByText(UNREACHABLE).count()).toBe(1);
    await page.unroute(clientModule);
    await planner.getByRole('button', { name: 'Try again' }).click();
    await planner.getByText(empty, { exact: true }).waitFor();
    expect(await planner.getByText(UNREACHABLE).count()).toBe(0);
  });
});
