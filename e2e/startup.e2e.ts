import { measureFirstLoad, type FetchedResource } from './bench/firstLoad';
import { closeApp, openApp, type OpenApp } from './harness';
import { readRuntime } from './runtime';

describe('start-up', () => {
  let app: OpenApp | undefined;

  afterEach(async () => {
    await closeApp(app);
    app = undefined;
  });

  it('shows the splash on a fresh profile and lands on Login about a second later', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 10_000 });
    // The page draws the splash with its first content, before the app's script has run (and
    // before the page has loaded): the times are the page's own, from that paint.
    const splashShown = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    // The page notes the moment the splash goes, so that a busy machine's polling adds nothing.
    const left = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const gone = () => !document.querySelector('[data-testid="splash"]');
          if (gone()) return resolve(performance.now());
          const observer = new MutationObserver(() => {
            if (!gone()) return;
            observer.disconnect();
            resolve(performance.now());
          });
          observer.observe(document.body, { childList: true, subtree: true });
        }),
    );
    // The splash holds for one second, then the sign-in stack opens on "Login".
    expect(left - splashShown).toBeGreaterThanOrEqual(800);
    expect(left - splashShown).toBeLessThan(1500);
    await page.getByRole('button', { name: 'Login' }).first().waitFor({ timeout: 5_000 });
  });

  it('before Login a fresh profile fetches only what Login shows; the screens after sign-in follow', async () => {
    const load = await measureFirstLoad(readRuntime().baseURL);
    const names = (list: FetchedResource[]) => list.map((resource) => resource.path);
    // Login's own icon (the password field's eye) is drawn with Entypo's two glyphs, from a font
    // cut down to them: the whole family's font is not fetched for it.
    expect(
      names(load.beforeLogin).some((name) => /EntypoLoginGlyphs\.[0-9a-f]+\.ttf$/.test(name)),
    ).toBe(true);
    const notShownOnLogin =
      /signedInChunk|\/Entypo\.[0-9a-f]+\.ttf|MaterialCommunityIcons|Ionicons|Feather|Audiowide/;
    expect(names(load.beforeLogin).filter((name) => notShownOnLogin.test(name))).toEqual([]);
    // Once Login is on the screen, the screens after sign-in come, so that signing in is quick.
    expect(names(load.afterLogin).some((name) => /signedInChunk/.test(name))).toBe(true);
  });
});
