// Time to the splash and to "Login" on a fresh profile: `npm run bench:load [web build folder]`.
//
// Five runs, each in a new headless Chromium with an empty profile at the phone viewport, against
// the local back-end serving the web build (dist/ by default; build it first). Times are from the
// page's navigation start to the first animation frame that shows the splash, and the first that
// shows the Login screen's text; the first contentful paint is printed beside them. Targets: the
// splash within 0.35 s and Login within 1.35 s, median of five.

import { chromium } from 'playwright-core';

import { chromiumPath, PHONE_VIEWPORT } from '../harness';
import { startLocalServer } from './localServer';
import { median } from '../../bench/median';

const RUNS = 5;

interface Marks {
  splash?: number;
  login?: number;
  firstContentfulPaint?: number;
}

/**
 * Runs in the page before its scripts: notes the frame at which each screen first shows. A text,
 * not a function, as the TypeScript runner adds helpers to functions that the page lacks.
 */
const watchScreens = `
  const marks = {};
  window.__marks = marks;
  const shown = (selector, text) => {
    const element = document.querySelector(selector);
    if (!element || element.getClientRects().length === 0) return false;
    return text === undefined || (element.textContent || '').includes(text);
  };
  const frame = () => {
    const now = performance.now();
    if (marks.splash === undefined && shown('[data-testid="splash"]')) marks.splash = now;
    if (marks.login === undefined && shown('[data-testid="login"]', 'Sign in as a Client')) {
      marks.login = now;
    }
    if (marks.login === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstContentfulPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
`;

const seconds = (ms: number | undefined) =>
  ms === undefined ? '-' : `${(ms / 1000).toFixed(3)} s`;

async function oneRun(baseURL: string): Promise<Marks> {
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
    await context.addInitScript({ content: watchScreens });
    const page = await context.newPage();
    await page.goto(baseURL);
    await page.waitForFunction(
      () => (window as unknown as { __marks: Marks }).__marks.login !== undefined,
      undefined,
      { timeout: 20_000 },
    );
    return await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
  } finally {
    await browser.close();
  }
}

async function main() {
  const server = await startLocalServer(process.argv[2] ?? 'dist');
  try {
    const runs: Marks[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      const marks = await oneRun(server.baseURL);
      runs.push(marks);
      console.log(
        `run ${run}: first paint ${seconds(marks.firstContentfulPaint)}, splash ${seconds(marks.splash)}, Login ${seconds(marks.login)}`,
      );
    }
    const of = (key: keyof Marks) => runs.map((marks) => marks[key] ?? Number.NaN);
    console.log(
      `median of ${RUNS}: first paint ${seconds(median(of('firstContentfulPaint')))}, splash ${seconds(median(of('splash')))} (target 0.350 s), Login ${seconds(median(of('login')))} (target 1.350 s)`,
    );
  } finally {
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
