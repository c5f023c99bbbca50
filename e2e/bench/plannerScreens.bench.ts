// npm run bench:web: the planner screens of the web build at 30 and at 500 debts, once at the
// machine's own speed and once with the CPU slowed 4× (Chromium's CPU throttling, as a mid-range
// phone). Run `npm run build:web` first; BENCH_DEBTS=500 BENCH_CPU=1 narrows a run to those cases.
//
// For each size a user with that many loans of 30 years (and one upcoming funding, so that
// "New Debt Free" follows the table) signs in on the web build served by the local back-end.
// Measured, from the press of the tab (or of "Calculate") on, median of the repeats:
// - payoff plan and strategy screen settled: the end of the last change to the page or the last
//   long task before a quiet second;
// - dashboard: the first frame that shows the debt-free month;
// - "Calculate": the end of the paint of the first frame showing the new plan in the summary and
//   the first table row;
// and, for each, the longest task and the sum of long tasks (over 50 ms) on the way.
// Targets at 500 debts, normal CPU: payoff plan and strategy settled ≤ 300 ms, dashboard ≤ 200 ms,
// "Calculate" ≤ 30 ms, no long task over 100 ms; with the CPU 4× slower, each within 4× of those.
// BENCH_PROFILE=dir also writes a CPU profile (.cpuprofile, for Chrome's DevTools) of the first
// opening of the strategy screen and of one "Calculate" for each case, to show where time goes.

import fs from 'node:fs';
import path from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { calculatePMT } from '../../app/debts';
import { median } from '../../bench/median';
import { hashPassword } from '../../server/auth/password';
import { loadSettings } from '../../server/config';
import { createContext } from '../../server/context';
import { connect } from '../../server/db/connect';
import { latestOtp } from '../../server/devTools';
import { chromiumPath, PHONE_VIEWPORT } from '../harness';
import { startLocalServer } from './localServer';

const ROOT = path.join(__dirname, '..', '..');
/** A comma list in the environment (BENCH_DEBTS=500, BENCH_CPU=1) narrows a run to those cases. */
const chosen = (name: string, all: readonly number[]) =>
  process.env[name] ? process.env[name]!.split(',').map(Number) : all;
const SIZES = chosen('BENCH_DEBTS', [30, 500]);
const CPU_SLOWDOWNS = chosen('BENCH_CPU', [1, 4]);
const REPEATS = 3;
const PRESSES = 5;
const PASSWORD = 'Bench@1234';
const TARGETS = { payoffPlan: 300, strategy: 300, dashboard: 200, calculate: 30, longTask: 100 };

const PROFILE_DIR = process.env.BENCH_PROFILE;

const userOf = (debts: number) => `bench${debts}`;

/**
 * `measure` itself, under the CPU profiler when profiles were asked for: the profile goes to
 * `<BENCH_PROFILE>/<name>.cpuprofile`. The profiler slows the page a little, so a profiled
 * timing is only ever one of the repeats.
 */
async function profiled<T>(
  cdp: CDPSession,
  name: string,
  profile: boolean,
  measure: () => Promise<T>,
): Promise<T> {
  if (!PROFILE_DIR || !profile) return measure();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  const result = await measure();
  const { profile: taken } = await cdp.send('Profiler.stop');
  fs.mkdirSync(PROFILE_DIR, { recursive: true });
  fs.writeFileSync(path.join(PROFILE_DIR, `${name}.cpuprofile`), JSON.stringify(taken));
  return result;
}

/** `count` loans of different sizes and rates, each paid off in 30 years by its own payment. */
function thirtyYearLoans(count: number): Record<string, unknown>[] {
  const today = new Date();
  const start = new Date(today.getFullYear(), today.getMonth(), 1);
  const maturity = new Date(start.getFullYear() + 30, start.getMonth(), 1);
  return Array.from({ length: count }, (_, index) => {
    const amount = 5_000 + (index % 60) * 7_345 + index;
    const rate = 2 + ((index * 37) % 230) / 10;
    return {
      'Nickname of Liabilities': `Loan ${index + 1}`,
      'Initial Loan Amount': amount,
      'Interest Rate': rate,
      'Start Date': start.toString(),
      'Maturity Date': maturity.toString(),
      'Monthly Payment': Number(calculatePMT(amount, rate, start, maturity)),
    };
  });
}

async function seedBenchUser(dataDir: string, debts: number) {
  const settings = loadSettings({ ...process.env, DATA_DIR: dataDir }, ROOT);
  const db = connect(dataDir);
  try {
    const context = createContext(db, settings);
    const username = userOf(debts);
    const userId = context.users.insert({
      username,
      email: `${username}@example.com`,
      name: 'Bench User',
      phoneNumber: '+1 5551234567',
      alpha2Code: 'US',
      zipCode: 10001,
      appJoiningDate: '',
      deviceId: '',
      invitedBy: null,
      passwordHash: await hashPassword(PASSWORD),
    });
    const loans = thirtyYearLoans(debts);
    for (let from = 0; from < loans.length; from += 10) {
      context.records.create(userId, 'Personal', loans.slice(from, from + 10));
    }
    db.prepare('INSERT INTO payoff_settings (user_id, strategy, snowball) VALUES (?, ?, ?)').run(
      userId,
      'Highest Interest First',
      0,
    );
    const inThreeMonths = new Date();
    inThreeMonths.setMonth(inThreeMonths.getMonth() + 3, 1);
    db.prepare(
      'INSERT INTO onetime_payments (user_id, nickname, date, payment) VALUES (?, ?, ?, ?)',
    ).run(userId, 'Bonus', inThreeMonths.toISOString().slice(0, 10), 5000);
  } finally {
    db.close();
  }
}

async function signIn(page: Page, dataDir: string, username: string) {
  const login = page.getByTestId('login').filter({ visible: true });
  await login.getByPlaceholder('Username or Email Here').fill(username);
  await login.getByPlaceholder('Enter Password Here').fill(PASSWORD);
  await login.getByTestId('login.submit').click();
  const db = connect(dataDir);
  let code: string | undefined;
  try {
    for (let attempt = 0; attempt < 100 && !code; attempt += 1) {
      code = latestOtp(db, username);
      if (!code) await page.waitForTimeout(100);
    }
  } finally {
    db.close();
  }
  if (!code) throw new Error('no one-time code arrived');
  await page.getByPlaceholder('***OTP***').fill(code);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('dashboard').waitFor({ timeout: 30_000 });
}

/** What one measured press gave. */
interface Timing {
  ms: number;
  longestTaskMs: number;
  longTasksMs: number;
}

/**
 * Arms a watcher in the page for the next press inside `pressed` (a test handle prefix or a tab
 * label): `window.benchResult` resolves with a `Timing`. `until` is "settled" (the end of the last
 * change or long task before `quietMs` of quiet) or the test handle whose shown text must become
 * a month ("MMMM, YYYY"), or "calculate" for the strategy screen's new plan. Plain script text,
 * so that it runs in the page exactly as written.
 */
const WATCHER = `((target, until, quietMs) => {
  const shownWith = (id) => Array.from(document.querySelectorAll('[data-testid="' + id + '"]'))
    .find((element) => element.offsetParent !== null);
  const textOf = (id) => (shownWith(id) || {}).textContent || '';
  const before = {
    interest: textOf('strategy.summary.newDebtInterest'),
    row: textOf('strategy.table.row.0'),
  };
  const isTarget = (element) =>
    target.startsWith('tab:')
      ? !!element.closest('[role="tab"]') &&
        element.closest('[role="tab"]').textContent.includes(target.slice(4))
      : !!element.closest('[data-testid="' + target + '"]');
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry);
  }).observe({ type: 'longtask' });
  window.benchResult = new Promise((resolve) => {
    let pressed;
    let last;
    const types = ['pointerdown', 'touchstart', 'mousedown'];
    const finish = (end) => {
      const during = longTasks.filter((task) => task.startTime + task.duration >= pressed);
      resolve({
        ms: end - pressed,
        longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
        longTasksMs: during.reduce((sum, task) => sum + task.duration, 0),
      });
    };
    const press = (event) => {
      if (pressed !== undefined || !isTarget(event.target)) return;
      pressed = performance.now();
      last = pressed;
      types.forEach((type) => document.removeEventListener(type, press, true));
      if (until === 'settled') {
        new MutationObserver(() => { last = performance.now(); }).observe(document.body, {
          subtree: true, childList: true, characterData: true, attributes: true,
        });
        const check = () => {
          for (const task of longTasks) last = Math.max(last, task.startTime + task.duration);
          if (performance.now() - last > quietMs) finish(last);
          else setTimeout(check, 50);
        };
        setTimeout(check, 50);
        return;
      }
      const ready = until === 'calculate'
        ? () => textOf('strategy.summary.newDebtInterest') !== before.interest &&
            textOf('strategy.table.row.0') !== before.row
        : () => /^[A-Z][a-z]+, \\d{4}$/.test(textOf(until).trim());
      const check = () => {
        // This frame shows the change; a task queued now runs once it has been painted.
        if (ready()) setTimeout(() => finish(performance.now()), 0);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    };
    // Whichever the browser sends first for the press.
    types.forEach((type) => document.addEventListener(type, press, true));
  });
})`;

async function timePress(
  page: Page,
  target: string,
  until: string,
  quietMs: number,
  press: () => Promise<void>,
): Promise<Timing> {
  await page.evaluate(
    `${WATCHER}(${JSON.stringify(target)}, ${JSON.stringify(until)}, ${quietMs})`,
  );
  await press();
  return (await page.evaluate('window.benchResult')) as Timing;
}

const openTab = (page: Page, label: string) => () =>
  page.getByRole('tab').filter({ hasText: label }).first().click();

interface ScreenTimings {
  payoffPlan: Timing[];
  strategy: Timing[];
  dashboard: Timing[];
  calculate: Timing[];
}

async function measureUser(
  baseURL: string,
  dataDir: string,
  debts: number,
  slowdown: number,
): Promise<ScreenTimings> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      baseURL,
    });
    const page = await context.newPage();
    await page.goto('/');
    await signIn(page, dataDir, userOf(debts));
    await page.waitForTimeout(2000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const quietMs = 1000 * slowdown;
    const timings: ScreenTimings = { payoffPlan: [], strategy: [], dashboard: [], calculate: [] };
    for (let repeat = 0; repeat < REPEATS; repeat += 1) {
      timings.payoffPlan.push(
        await timePress(
          page,
          'tab:Debt Details',
          'settled',
          quietMs,
          openTab(page, 'Debt Details'),
        ),
      );
      timings.strategy.push(
        await profiled(cdp, `strategy-${debts}-cpu${slowdown}`, repeat === 0, () =>
          timePress(page, 'tab:Strategy', 'settled', quietMs, openTab(page, 'Strategy')),
        ),
      );
      timings.dashboard.push(
        await timePress(
          page,
          'tab:Dashboard',
          'dashboard.payoffDetails.debtFree.0',
          quietMs,
          openTab(page, 'Dashboard'),
        ),
      );
      await page.waitForTimeout(quietMs);
    }
    await openTab(page, 'Strategy')();
    await page.getByTestId('strategy.table.row.0').filter({ visible: true }).waitFor();
    await page.waitForTimeout(quietMs);
    await page.getByTestId('strategy.monthlyFunding.add').filter({ visible: true }).click();
    for (let press = 0; press <= PRESSES; press += 1) {
      await page.getByTestId('extra.input').fill(String(100 + (press % 2) * 400 + press));
      await page.waitForTimeout(50);
      const timing = await profiled(cdp, `calculate-${debts}-cpu${slowdown}`, press === 1, () =>
        timePress(page, 'monthlyExtra.calculate', 'calculate', quietMs, () =>
          page.getByTestId('monthlyExtra.calculate').click(),
        ),
      );
      // The first press is a warm-up, as a user's first press also loads nothing new.
      if (press > 0) timings.calculate.push(timing);
    }
    return timings;
  } finally {
    await browser.close();
  }
}

function row(timings: Timing[], target: number, slowdown: number) {
  const ms = median(timings.map((timing) => timing.ms));
  const longest = Math.max(...timings.map((timing) => timing.longestTaskMs));
  const met = ms <= target * slowdown && longest <= TARGETS.longTask * slowdown;
  return {
    median: `${ms.toFixed(0)} ms`,
    range: `${Math.min(...timings.map((t) => t.ms)).toFixed(0)}–${Math.max(...timings.map((t) => t.ms)).toFixed(0)} ms`,
    'long tasks (median sum)': `${median(timings.map((t) => t.longTasksMs)).toFixed(0)} ms`,
    'longest task': `${longest.toFixed(0)} ms`,
    target: `≤ ${target * slowdown} ms`,
    verdict: met ? 'met' : 'MISSED',
  };
}

async function main() {
  if (!fs.existsSync(path.join(process.argv[2] ?? 'dist', 'index.html'))) {
    throw new Error('No web build: run "npm run build:web" first.');
  }
  const server = await startLocalServer(process.argv[2] ?? 'dist');
  try {
    for (const debts of SIZES) await seedBenchUser(server.dataDir, debts);
    for (const slowdown of CPU_SLOWDOWNS) {
      for (const debts of SIZES) {
        const timings = await measureUser(server.baseURL, server.dataDir, debts, slowdown);
        console.log(
          `\n${debts} debts, CPU ${slowdown === 1 ? 'unthrottled' : `${slowdown}× slower`}`,
        );
        console.table({
          'payoff plan settled': row(timings.payoffPlan, TARGETS.payoffPlan, slowdown),
          'strategy settled': row(timings.strategy, TARGETS.strategy, slowdown),
          'dashboard debt-free shown': row(timings.dashboard, TARGETS.dashboard, slowdown),
          '"Calculate" painted': row(timings.calculate, TARGETS.calculate, slowdown),
        });
      }
    }
  } finally {
    server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
