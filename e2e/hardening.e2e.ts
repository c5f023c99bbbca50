import { dashboardShown, loginShown, openDrawer, signIn } from './accounts/steps';
import { closeApp, openApp, type OpenApp } from './harness';

// The web app under the back-end's Content-Security-Policy: everything it needs still loads,
// and nothing it does is blocked.
describe('the web app under its content policy', () => {
  const demo = {
    name: 'Demo User',
    username: 'demo',
    email: 'demo@example.com',
    password: 'Demo@1234',
    phoneNumber: '',
  };
  let app: OpenApp;
  const blocked: string[] = [];

  beforeAll(async () => {
    app = await openApp();
    app.page.on('console', (message) => {
      if (/Content Security Policy|Refused to/i.test(message.text())) blocked.push(message.text());
    });
    await app.page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`Refused to load ${event.blockedURI} (${event.violatedDirective})`);
      });
    });
    await app.page.reload();
    await loginShown(app.page);
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('serves its page with the policy and nosniff', async () => {
    const reply = await app.page.request.get('/');
    expect(reply.headers()['content-security-policy']).toContain("script-src 'self'");
    expect(reply.headers()['x-content-type-options']).toBe('nosniff');
  });

  it('signs in, shows the dashboard and the drawer, and nothing is refused', async () => {
    await signIn(app.page, demo);
    await dashboardShown(app.page);
    await openDrawer(app.page);
    await app.page.getByTestId('drawer.username').filter({ visible: true }).waitFor();
    expect(blocked).toEqual([]);
  });
});
