import { dashboardShown, loginShown, openDrawer, signIn } from './accounts/steps';
import { closeApp, openApp, type OpenApp } from './harness';
import {
  card,
  closeOutcomeDialog,
  notificationScreen,
  openNotifications,
  seededAccount,
  serverCli,
} from './notifications/steps';

const INVITATION = 'Riley Friend invited you to plan your payoff together.';
const SHARE = 'Riley Friend wants to share "Travel Card" with you.';

// The demo user answers what the friend sent from the command line; then the friend looks.
describe('notifications, answered in the browser', () => {
  let app: OpenApp;
  // The browser has no push service: nothing may fail because of it.
  const pageErrors: string[] = [];

  beforeAll(async () => {
    expect(serverCli('invite', '--to', 'demo')).toBe('friend invited demo.');
    expect(serverCli('share', '--to', 'demo')).toBe('friend shared "Travel Card" with demo.');
    app = await openApp();
    app.page.on('pageerror', (error) => pageErrors.push(error.message));
    await loginShown(app.page);
    await signIn(app.page, seededAccount('demo'));
  });

  afterAll(async () => {
    await closeApp(app);
  });

  afterEach(() => {
    expect(pageErrors).toEqual([]);
  });

  it('lists the invitation and the share from the command line as pending', async () => {
    const { page } = app;
    await openNotifications(page);
    for (const text of [SHARE, INVITATION]) {
      const item = card(page, text);
      await item.waitFor({ state: 'visible' });
      await item.getByRole('button', { name: 'Accept' }).waitFor();
      await item.getByRole('button', { name: 'Decline' }).waitFor();
    }
  });

  it('accepts the share: the dialog says so and the list reloads with it answered', async () => {
    const { page } = app;
    const item = card(page, SHARE);
    const testID = await item.getAttribute('data-testid');
    await item.getByRole('button', { name: 'Accept' }).click();
    await closeOutcomeDialog(page, 'Accepted Successful');
    const answered = notificationScreen(page).getByTestId(testID ?? '');
    await answered.getByRole('button', { name: 'Accept' }).waitFor({ state: 'detached' });
    await answered.getByText(SHARE).waitFor();
    await answered.getByText('Accepted', { exact: true }).waitFor();
  });

  it('declines the invitation: the dialog says so and the list reloads with it answered', async () => {
    const { page } = app;
    const item = card(page, INVITATION);
    const testID = await item.getAttribute('data-testid');
    await item.getByRole('button', { name: 'Decline' }).click();
    await closeOutcomeDialog(page, 'Invitation Rejected');
    const answered = notificationScreen(page).getByTestId(testID ?? '');
    await answered.getByRole('button', { name: 'Decline' }).waitFor({ state: 'detached' });
    await answered.getByText(INVITATION).waitFor();
    await answered.getByText('Declined', { exact: true }).waitFor();
  });

  it('the friend sees both answers', async () => {
    const { page } = app;
    await page.getByTestId('logoBackHeader.back').filter({ visible: true }).click();
    await dashboardShown(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await loginShown(page);
    await signIn(page, seededAccount('friend'));
    await openNotifications(page);
    await card(page, 'Dana Demo declined your invitation.').waitFor();
    await card(page, 'Dana Demo accepted your share of "Travel Card".').waitFor();
    await card(page, 'Dana Demo accepted your share')
      .getByRole('button')
      .count()
      .then((count) => {
        expect(count).toBe(0);
      });
  });
});
