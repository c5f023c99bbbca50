import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { serverDataDir } from '../harness';
import { newAccount, screenOf, type Account } from '../accounts/steps';

const ROOT = path.join(__dirname, '..', '..');

/** The seeded accounts (the demo user and the friend who invites and shares). */
export function seededAccount(username: 'demo' | 'friend'): Account {
  return { ...newAccount(), username, email: `${username}@example.com`, password: 'Demo@1234' };
}

/** Runs the back-end's command-line tool on the running back-end's data; gives what it printed. */
export function serverCli(...args: string[]): string {
  return execFileSync(process.execPath, ['--import', 'tsx', 'server/cli.ts', ...args], {
    cwd: ROOT,
    env: { ...process.env, DATA_DIR: serverDataDir() },
    encoding: 'utf8',
  }).trim();
}

export const notificationScreen = (page: Page) => screenOf(page, 'notification.list');

/** Opens "Notification" from the dashboard's bell and waits for its first page. */
export async function openNotifications(page: Page) {
  await page.getByTestId('dashboard.notifications').filter({ visible: true }).click();
  await notificationScreen(page).waitFor({ state: 'visible', timeout: 15_000 });
  await page
    .getByTestId(/^notification\.item\./)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
}

/** The newest card whose text contains `text`. */
export const card = (page: Page, text: string): Locator =>
  notificationScreen(page)
    .getByTestId(/^notification\.item\.[^.]+$/)
    .filter({ hasText: text })
    .first();

/** Waits for the app-wide dialog to say `message`, then closes it with its button. */
export async function closeOutcomeDialog(page: Page, message: string) {
  const text = page.getByText(message, { exact: true });
  await text.waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByRole('button', { name: 'Ok' }).click();
  await text.waitFor({ state: 'hidden' });
}
