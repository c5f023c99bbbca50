// npm run bench:slider: how long one step of the extra slider takes on the strategy screen of the
// web build.
//
// A user with 30 debts of 30 years, each with a place in "My Order" (so that four plans are
// compared: minimum payments only and three strategies), signs in on the web build served by the
// local back-end. Each step is a press of the slider's "+" stepper (one $10 step, as a keyboard or
// screen reader takes it), timed from the pointer going down to the end of the paint of the first
// frame that shows the new plan in the summary, the comparison and the chart at once. The median
// of the steps is printed beside the engine's own time (Node) for the four plans, for the three of
// them a step runs again (minimum payments only does not move with the extra), and for the shown
// plan alone, the one a step runs before that frame (the other two follow once it is painted).
// Target: at most 16 ms median. Run `npm run build:web` first.

import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Page } from 'playwright-core';

import {
  calculatePMT,
  runBaselinePlan,
  runComparedStrategies,
  runPayoffPlan,
  type LiabilityRecord,
} from '../../app/debts';
import { median } from '../../bench/median';
import { hashPassword } from '../../server/auth/password';
import { loadSettings } from '../../server/config';
import { createContext } from '../../server/context';
import { connect } from '../../server/db/connect';
import { latestOtp } from '../../server/devTools';
import { chromiumPath, PHONE_VIEWPORT } from '../harness';

import { startLocalServer } from './localServer';

const ROOT = path.join(__dirname, '..', '..');
const DEBTS = 30;
const STEPS = 25;
const TARGET_MS = 16;
const EXTRA = 500;
const USERNAME = 'slider';
const PASSWORD = 'Slider@1234';

/** 30 loans of different sizes and rates, each paid off in 30 years by its own payment. */
function thirtyYearLoans(): LiabilityRecord[] {
  const today = new Date();
  const start = new Date(today.getFullYear(), today.getMonth(), 1);
  const maturity = new Date(start.getFullYear() + 30, start.getMonth(), 1);
  return Array.from({ length: DEBTS }, (_, index) => {
    const amount = 5_000 + index * 7_345;
    const rate = 2 + ((index * 37) % 230) / 10;
    return {
      'Nickname of Liabilities': `Loan ${index + 1}`,
      'Initial Loan Amount': amount,
      'Interest Rate': rate,
      'Start Date': start.toString(),
      'Maturity Date': maturity.toString(),
      'Monthly Payment': Number(calculatePMT(amount, rate, start, maturity)),
      'Payoff Order': DEBTS - index,
    };
  });
}

async function seedUser(dataDir: string) {
  const settings = loadSettings({ ...process.env, DATA_DIR: dataDir }, ROOT);
  const db = connect(dataDir);
  try {
    const context = createContext(db, settings);
    const userId = context.users.insert({
      username: USERNAME,
      email: 'slider@example.com',
      name: 'Slider User',
      phoneNumber: '+1 5551234568',
      alpha2Code: 'US',
      zipCode: 10001,
      appJoiningDate: '',
      deviceId: '',
      invitedBy: null,
      passwordHash: await hashPassword(PASSWORD),
    });
    const loans = thirtyYearLoans();
    for (let from = 0; from < loans.length; from += 10) {
      context.records.create(userId, 'Personal', loans.slice(from, from + 10));
    }
    db.prepare('INSERT INTO payoff_settings (user_id, strategy, snowball) VALUES (?, ?, ?)').run(
      userId,
      'Highest Interest First',
      EXTRA,
    );
  } finally {
    db.close();
  }
}

async function signIn(page: Page, dataDir: string) {
  const login = page.getByTestId('login').filter({ visible: true });
  await login.getByPlaceholder('Username or Email Here').fill(USERNAME);
  await login.getByPlaceholder('Enter Password Here').fill(PASSWORD);
  await login.getByTestId('login.submit').click();
  const db = connect(dataDir);
  let code: string | undefined;
  try {
    for (let attempt = 0; attempt < 100 && !code; attempt += 1) {
      code = latestOtp(db, USERNAME);
      if (!code) await page.waitForTimeout(100);
    }
  } finally {
    db.close();
  }
  if (!code) throw new Error('no one-time code arrived');
  await page.getByPlaceholder('***OTP***').fill(code);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
}

/**
 * Arms a watcher in the page: from the next press on the "+" stepper to the end of the paint of
 * the first frame in which the summary's interest, the comparison's first strategy row and the
 * chart all differ from what they show now; `window.benchResult` resolves with the milliseconds.
 * Plain script text, so that it runs in the page exactly as written.
 */
const WATCHER = `(() => {
  const query = (id) => Array.from(document.querySelectorAll('[data-testid="' + id + '"]'))
    .find((element) => element.offsetParent !== null);
  const shown = () => [
    (query('strategy.summary.newDebtInterest') || {}).textContent || '',
    (query('strategy.compare.row.1.interest') || {}).textContent || '',
    (query('strategy.balanceChart') || {}).innerHTML || '',
  ];
  const before = shown();
  const button = query('strategy.whatIf.slider.increase');
  window.benchResult = new Promise((resolve) => {
    let pressed;
    const types = ['pointerdown', 'touchstart', 'mousedown'];
    const press = (event) => {
      if (pressed !== undefined || !button.contains(event.target)) return;
      pressed = performance.now();
      types.forEach((type) => document.removeEventListener(type, press, true));
      const changed = () => shown().every((text, index) => text !== before[index]);
      // When the page's script has put the new plan in the document, before layout and paint.
      let written;
      const observer = new MutationObserver(() => {
        if (written === undefined && changed()) {
          written = performance.now() - pressed;
          observer.disconnect();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      const check = () => {
        if (changed()) {
          // This frame shows the change; a task queued now runs once it has been painted.
          setTimeout(() => {
            observer.disconnect();
            resolve({ painted: performance.now() - pressed, written: written ?? NaN });
          }, 0);
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    };
    types.forEach((type) => document.addEventListener(type, press, true));
  });
})()`;

interface StepTiming {
  /** From the press to the end of the paint of the frame that shows the new plan. */
  painted: number;
  /** From the press to the page's script having written the new plan into the document. */
  written: number;
}

async function timeSteps(page: Page, steps: number): Promise<StepTiming[]> {
  const timings: StepTiming[] = [];
  const increase = page.getByTestId('strategy.whatIf.slider.increase').filter({ visible: true });
  for (let step = 0; step < steps; step += 1) {
    await page.evaluate(WATCHER);
    await increase.click();
    timings.push((await page.evaluate('window.benchResult')) as StepTiming);
    // Let the table, which follows a step behind, settle before the next step.
    await page.waitForTimeout(400);
  }
  return timings;
}

/**
 * The engine's time for the four plans (minimum payments only and three strategies), and for the
 * three a step runs again (minimum payments only does not move with the extra).
 */
function engineTimings(records: LiabilityRecord[], steps: number) {
  const strategies = (extra: number) =>
    runComparedStrategies({
      records,
      extra,
      fundings: [],
      shownStrategy: 'Highest Interest First',
    });
  for (let warm = 0; warm < 20; warm += 1) {
    runBaselinePlan(records);
    strategies(EXTRA);
  }
  const timed = (run: () => unknown) => {
    const started = performance.now();
    run();
    return performance.now() - started;
  };
  const all = Array.from({ length: steps }, (_, step) =>
    timed(() => {
      runBaselinePlan(records);
      strategies(EXTRA + 10 * (step + 1));
    }),
  );
  const perStep = Array.from({ length: steps }, (_, step) =>
    timed(() => strategies(EXTRA + 10 * (step + 1))),
  );
  const shownOnly = Array.from({ length: steps }, (_, step) =>
    timed(() =>
      runPayoffPlan({
        records,
        extra: EXTRA + 10 * (step + 1),
        strategy: 'Highest Interest First',
        keepMonths: true,
      }),
    ),
  );
  return { all, perStep, shownOnly };
}

async function main() {
  const server = await startLocalServer(path.join(ROOT, 'dist'));
  let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
  try {
    await seedUser(server.dataDir);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run'],
    });
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      baseURL: server.baseURL,
    });
    // tsx names the functions it compiles through a helper that the page does not have.
    await context.addInitScript('window.__name = (target) => target;');
    const page = await context.newPage();
    await page.goto('/');
    await signIn(page, server.dataDir);
    await page.getByRole('tab').filter({ hasText: 'Strategy' }).first().click();
    await page
      .getByTestId('strategy.compare.row.3')
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    await page
      .getByTestId('strategy.whatIf.slider.increase')
      .filter({ visible: true })
      .scrollIntoViewIfNeeded();
    await page.waitForTimeout(1500);

    // Two warm-up steps, as a user's first touches also load nothing new.
    await timeSteps(page, 2);
    const screenTimes = await timeSteps(page, STEPS);
    const engineTimes = engineTimings(thirtyYearLoans(), STEPS);

    const painted = screenTimes.map((timing) => timing.painted);
    const written = screenTimes.map((timing) => timing.written);
    const screenMedian = median(painted);
    console.log(`\nExtra slider on the web build, ${DEBTS} debts of 30 years, ${STEPS} steps`);
    console.table({
      'step to painted frame (summary, 4 plans compared, chart)': {
        median: `${screenMedian.toFixed(1)} ms`,
        min: `${Math.min(...painted).toFixed(1)} ms`,
        max: `${Math.max(...painted).toFixed(1)} ms`,
      },
      'step to the new plan in the document (script only)': {
        median: `${median(written).toFixed(1)} ms`,
        min: `${Math.min(...written).toFixed(1)} ms`,
        max: `${Math.max(...written).toFixed(1)} ms`,
      },
      'engine alone (Node), the 4 plans': {
        median: `${median(engineTimes.all).toFixed(2)} ms`,
        min: `${Math.min(...engineTimes.all).toFixed(2)} ms`,
        max: `${Math.max(...engineTimes.all).toFixed(2)} ms`,
      },
      'engine alone (Node), the 3 plans a step runs': {
        median: `${median(engineTimes.perStep).toFixed(2)} ms`,
        min: `${Math.min(...engineTimes.perStep).toFixed(2)} ms`,
        max: `${Math.max(...engineTimes.perStep).toFixed(2)} ms`,
      },
      'engine alone (Node), the shown plan, run before the paint': {
        median: `${median(engineTimes.shownOnly).toFixed(2)} ms`,
        min: `${Math.min(...engineTimes.shownOnly).toFixed(2)} ms`,
        max: `${Math.max(...engineTimes.shownOnly).toFixed(2)} ms`,
      },
    });
    console.log(
      `median ${screenMedian.toFixed(1)} ms (target ≤ ${TARGET_MS} ms): ${screenMedian <= TARGET_MS ? 'met' : 'NOT met'}`,
    );
  } finally {
    await browser?.close();
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
