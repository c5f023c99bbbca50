// npm run bench:web: how long "Calculate" takes on the strategy screen of the web build, and
// whether the payoff table builds only the rows in view.
//
// A user with 30 debts of 30 years (and one upcoming funding, so that "New Debt Free" follows the
// table) signs in on the web build served by the local back-end. Each press of "Calculate" with a
// new extra is timed from the pointer going down to the end of the paint of the first frame that
// shows the new plan in both the summary and the first table row; the median of the presses is printed beside
// the payoff engine's own time (Node) for the same plans. Target: at most 50 ms median. Then the
// table is scrolled from top to bottom, counting how many rows exist in the page on the way.
// Run `npm run build:web` first.

import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Page } from 'playwright-core';

import {
  buildAmortizationTable,
  calculatePMT,
  type LiabilityRecord,
  type OneTimeFunding,
} from '../../app/debts';
import { hashPassword } from '../../server/auth/password';
import { loadSettings } from '../../server/config';
import { createContext } from '../../server/context';
import { connect } from '../../server/db/connect';
import { latestOtp } from '../../server/devTools';
import { chromiumPath, PHONE_VIEWPORT } from '../harness';
import { freePort, waitUntilServing } from '../../server/testing/localProcess';
import { median } from '../../bench/median';

const ROOT = path.join(__dirname, '..', '..');
const DEBTS = 30;
const PRESSES = 12;
const TARGET_MS = 50;
const USERNAME = 'bench';
const PASSWORD = 'Bench@1234';

/** 30 loans of different sizes and rates, each paid off in 30 years by its own payment. */
function thirtyYearLoans(): Record<string, unknown>[] {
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
    };
  });
}

async function seedBenchUser(dataDir: string) {
  const settings = loadSettings({ ...process.env, DATA_DIR: dataDir }, ROOT);
  const db = connect(dataDir);
  try {
    const context = createContext(db, settings);
    const userId = context.users.insert({
      username: USERNAME,
      email: 'bench@example.com',
      name: 'Bench User',
      phoneNumber: '+1 5551234567',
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
      0,
    );
    const inThreeMonths = new Date();
    inThreeMonths.setMonth(inThreeMonths.getMonth() + 3, 1);
    const day = inThreeMonths.toISOString().slice(0, 10);
    db.prepare(
      'INSERT INTO onetime_payments (user_id, nickname, date, payment) VALUES (?, ?, ?, ?)',
    ).run(userId, 'Bonus', day, 5000);
    return { loans, funding: { date: day, payment: 5000, paid: false } };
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
 * Arms a watcher in the page: from the next press on "Calculate" to the end of the paint of the
 * first frame in which the summary's new interest and the first table row both differ from what
 * they show now; `window.benchResult` resolves with the milliseconds. Plain script text, so that it runs
 * in the page exactly as written.
 */
const WATCHER = `(() => {
  const query = (id) => Array.from(document.querySelectorAll('[data-testid="' + id + '"]'))
    .find((element) => element.offsetParent !== null);
  const interest = () => (query('strategy.summary.newDebtInterest') || {}).textContent || '';
  const firstRow = () => (query('strategy.table.row.0') || {}).textContent || '';
  const before = { interest: interest(), row: firstRow() };
  const button = query('monthlyExtra.calculate');
  window.benchResult = new Promise((resolve) => {
    let pressed;
    const types = ['pointerdown', 'touchstart', 'mousedown'];
    const press = (event) => {
      if (pressed !== undefined || !button.contains(event.target)) return;
      pressed = performance.now();
      types.forEach((type) => document.removeEventListener(type, press, true));
      const check = () => {
        if (interest() !== before.interest && firstRow() !== before.row) {
          // This frame shows the change; a task queued now runs once it has been painted.
          setTimeout(() => resolve(performance.now() - pressed), 0);
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    };
    // Whichever the browser sends first for the press.
    types.forEach((type) => document.addEventListener(type, press, true));
  });
})()`;

function armWatcher(page: Page) {
  return page.evaluate(WATCHER);
}

async function timeCalculate(page: Page, extras: number[]) {
  const timings: number[] = [];
  await page.getByTestId('strategy.monthlyFunding.add').filter({ visible: true }).click();
  for (const extra of extras) {
    await page.getByTestId('extra.input').fill(String(extra));
    await page.waitForTimeout(50);
    await armWatcher(page);
    await page.getByTestId('monthlyExtra.calculate').click();
    timings.push((await page.evaluate('window.benchResult')) as number);
  }
  await page.getByTestId('monthlyExtra.close').click();
  return timings;
}

function engineTimings(records: LiabilityRecord[], funding: OneTimeFunding, extras: number[]) {
  const options = (extra: number) => ({
    liabilitiesData: records,
    snowball: extra,
    oneTimeFundingDataUnpaid: [funding],
    selectedPriority: 'Highest Interest First',
  });
  for (let warm = 0; warm < 50; warm += 1) buildAmortizationTable(options(extras[0]));
  return extras.map((extra) => {
    const started = performance.now();
    buildAmortizationTable(options(extra));
    return performance.now() - started;
  });
}

/** Scrolls the table from top to bottom and reports the rows that existed on the way. */
async function scrollTable(page: Page) {
  return page.evaluate(async () => {
    const list = Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid="strategy.table.rows"]'),
    ).find((element) => element.offsetParent !== null)!;
    const rowsNow = () =>
      Array.from(list.querySelectorAll<HTMLElement>('[data-testid^="strategy.table.row."]')).map(
        (row) => Number(row.dataset.testid!.split('.').pop()),
      );
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    const atStart = rowsNow();
    let most = atStart.length;
    const seen = new Set(atStart);
    while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
      list.scrollTop += list.clientHeight / 2;
      await frame();
      await frame();
      const rows = rowsNow();
      most = Math.max(most, rows.length);
      rows.forEach((row) => seen.add(row));
    }
    await frame();
    const atEnd = rowsNow();
    atEnd.forEach((row) => seen.add(row));
    return {
      scrollHeight: list.scrollHeight,
      atStart: atStart.length,
      firstAtStart: Math.min(...atStart),
      lastAtStart: Math.max(...atStart),
      most,
      seen: seen.size,
      lastAtEnd: Math.max(...atEnd),
      atEnd: atEnd.length,
    };
  });
}

async function main() {
  if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run build:web" first.');
  }
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillomar-bench-'));
  const log = fs.openSync(path.join(dataDir, 'server.log'), 'a');
  let server: ChildProcess | undefined;
  let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
  try {
    server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        DATA_DIR: dataDir,
        WEB_DIR: path.join(ROOT, 'dist'),
      },
      stdio: ['ignore', log, log],
    });
    const baseURL = `http://127.0.0.1:${port}`;
    await waitUntilServing(`${baseURL}/`);
    const { funding } = await seedBenchUser(dataDir);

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
      baseURL,
    });
    // tsx names the functions it compiles through a helper that the page does not have.
    await context.addInitScript('window.__name = (target) => target;');
    const page = await context.newPage();
    await page.goto('/');
    await signIn(page, dataDir);
    await page.getByRole('tab').filter({ hasText: 'Strategy' }).first().click();
    await page
      .getByTestId('strategy.table.row.0')
      .filter({ visible: true })
      .waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);

    const records = thirtyYearLoans() as LiabilityRecord[];
    const extras = Array.from({ length: PRESSES }, (_, index) => 100 + (index % 2) * 400 + index);
    // One warm-up press, as a user's first press also loads nothing new.
    await timeCalculate(page, [50]);
    const screenTimes = await timeCalculate(page, extras);
    const engineTimes = engineTimings(records, funding, extras);
    const scrolled = await scrollTable(page);

    const screenMedian = median(screenTimes);
    console.log(`\n"Calculate" on the web build, ${DEBTS} debts of 30 years, ${PRESSES} presses`);
    console.table({
      'press to painted frame': {
        median: `${screenMedian.toFixed(1)} ms`,
        min: `${Math.min(...screenTimes).toFixed(1)} ms`,
        max: `${Math.max(...screenTimes).toFixed(1)} ms`,
      },
      'engine alone (Node), table mode': {
        median: `${median(engineTimes).toFixed(2)} ms`,
        min: `${Math.min(...engineTimes).toFixed(2)} ms`,
        max: `${Math.max(...engineTimes).toFixed(2)} ms`,
      },
    });
    console.log(
      `median ${screenMedian.toFixed(1)} ms (target ≤ ${TARGET_MS} ms): ${screenMedian <= TARGET_MS ? 'met' : 'NOT met'}`,
    );
    console.log(
      `\nTable scrolled top to bottom: ${scrolled.seen} rows built in all (last row ${scrolled.lastAtEnd}), ` +
        `${scrolled.atStart} in the page at the top (rows ${scrolled.firstAtStart}–${scrolled.lastAtStart}), ` +
        `at most ${scrolled.most} at any time, ${scrolled.atEnd} at the bottom.`,
    );
    const builtAsSeen = scrolled.most < scrolled.seen && scrolled.lastAtStart < scrolled.lastAtEnd;
    console.log(`Rows built only as they come into view: ${builtAsSeen ? 'yes' : 'NO'}`);
  } finally {
    await browser?.close();
    server?.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
