// One first load of the web build in a fresh headless Chromium: when the splash and Login show,
// when Login's icon font has arrived, and every resource the page fetched before Login was shown,
// with its bytes as they came over the wire (compressed, headers included). Shared by the load
// benchmark and the byte-budget check.

import { chromium, type Page } from 'playwright-core';

import { chromiumPath, PHONE_VIEWPORT } from '../harness';

/** A mid-range phone on a poor mobile link: 1.6 Mb/s down, 150 ms round trip, CPU 4× slower. */
export const SLOW_LINK = {
  latencyMs: 150,
  downloadBitsPerSecond: 1_600_000,
  uploadBitsPerSecond: 750_000,
  cpuSlowdown: 4,
} as const;

export interface FetchedResource {
  /** Address without the origin. */
  path: string;
  /** "script", "css", "img", "link", "other", …: what started the fetch. */
  initiator: string;
  /** Bytes received: compressed body and headers. */
  bytes: number;
  /** When the fetch started, ms after navigation start. */
  startMs: number;
}

export interface FirstLoad {
  splashMs?: number;
  loginMs?: number;
  /** Login shown with the icon font its password field draws with. */
  loginWithIconsMs?: number;
  firstContentfulPaintMs?: number;
  /** The page and everything it started fetching before Login was shown with its icons. */
  beforeLogin: FetchedResource[];
  /** What it started fetching after, until the network was quiet. */
  afterLogin: FetchedResource[];
}

/**
 * Runs in the page before its scripts: notes the frame at which each screen first shows. A text,
 * not a function, as the TypeScript runner adds helpers to functions that the page lacks.
 */
const WATCH_SCREENS = `
  const marks = {};
  window.__marks = marks;
  const shown = (selector, text) => {
    const element = document.querySelector(selector);
    if (!element || element.getClientRects().length === 0) return false;
    return text === undefined || (element.textContent || '').includes(text);
  };
  // The password field's eye is drawn with Entypo's glyphs: in the browser from the two of them
  // cut into a font of their own, "entypo-login".
  const iconFontReady = () =>
    Array.from(document.fonts).some((face) => /entypo/i.test(face.family) && face.status === 'loaded');
  const frame = () => {
    const now = performance.now();
    if (marks.splash === undefined && shown('[data-testid="splash"]')) marks.splash = now;
    if (marks.login === undefined && shown('[data-testid="login"]', 'Sign in as a Client')) {
      marks.login = now;
    }
    if (marks.login !== undefined && marks.loginWithIcons === undefined && iconFontReady()) {
      marks.loginWithIcons = now;
    }
    if (marks.loginWithIcons === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
`;

interface PageMarks {
  splash?: number;
  login?: number;
  loginWithIcons?: number;
  firstContentfulPaint?: number;
}

/** Reads the page's own resource timings: a text for the same reason as above. */
const READ_RESOURCES = `(() => {
  const origin = location.origin;
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ];
  return entries.map((entry) => ({
    path: entry.name.startsWith(origin) ? entry.name.slice(origin.length) : entry.name,
    initiator: entry.initiatorType,
    bytes: entry.transferSize,
    startMs: entry.startTime,
  }));
})()`;

const pendingRequests = new WeakMap<Page, { count: number }>();

function watchRequests(page: Page) {
  const pending = { count: 0 };
  pendingRequests.set(page, pending);
  page.on('request', () => (pending.count += 1));
  const done = () => (pending.count -= 1);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/** Waits until no request of the page has been under way for a second (at most 30 s). */
async function quietNetwork(page: Page) {
  const pending = pendingRequests.get(page)!;
  let quietSince = Date.now();
  for (const end = Date.now() + 30_000; Date.now() < end;) {
    if (pending.count > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 1000) return;
    await page.waitForTimeout(100);
  }
}

/** Loads `baseURL` once in a new profile at the phone viewport, on the slow link when asked. */
export async function measureFirstLoad(
  baseURL: string,
  { slowLink = false }: { slowLink?: boolean } = {},
): Promise<FirstLoad> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript({ content: WATCH_SCREENS });
    const page = await context.newPage();
    watchRequests(page);
    if (slowLink) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW_LINK.latencyMs,
        downloadThroughput: SLOW_LINK.downloadBitsPerSecond / 8,
        uploadThroughput: SLOW_LINK.uploadBitsPerSecond / 8,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_LINK.cpuSlowdown });
    }
    await page.goto(baseURL);
    await page.waitForFunction(
      () => (window as unknown as { __marks: PageMarks }).__marks.loginWithIcons !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    const marks = (await page.evaluate(
      () => (window as unknown as { __marks: PageMarks }).__marks,
    )) as PageMarks;
    // Fetches started before Login showed may still be on their way (their bytes count too), and
    // Login starts the fetches that follow it: the timeline is read once the network is quiet.
    await quietNetwork(page);
    const resources = (await page.evaluate(READ_RESOURCES)) as FetchedResource[];
    const shownAt = marks.loginWithIcons ?? Infinity;
    return {
      splashMs: marks.splash,
      loginMs: marks.login,
      loginWithIconsMs: marks.loginWithIcons,
      firstContentfulPaintMs: marks.firstContentfulPaint,
      beforeLogin: resources.filter((resource) => resource.startMs <= shownAt),
      afterLogin: resources.filter((resource) => resource.startMs > shownAt),
    };
  } finally {
    await browser.close();
  }
}

/** The bytes of a load's resources. */
export const totalBytes = (resources: readonly FetchedResource[]) =>
  resources.reduce((sum, resource) => sum + resource.bytes, 0);
