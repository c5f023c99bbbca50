import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { readRuntime } from './runtime';

export interface OpenApp {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  baseURL: string;
}

/** A phone-sized viewport, as on a mid-range Android phone. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** A laptop's browser window. */
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 };

/** How the browser is opened: a phone (touch, twice the pixels) or a desktop window. */
export interface OpenAppOptions {
  device?: 'phone' | 'desktop';
  /** The system's light or dark setting, as `prefers-color-scheme` reports it. */
  colorScheme?: 'light' | 'dark';
}

/** The devices a layout is checked on, for `describe.each`. */
export const DEVICES = ['phone', 'desktop'] as const;

/** Chromium from the setting CHROMIUM_PATH, else the one on PATH (Debian's package). */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

/** The data folder of the running local back-end, for reading its outbox in tests. */
export function serverDataDir(): string {
  return readRuntime().dataDir;
}

/** A fresh browser profile with the app open at its start page. */
export async function openApp({
  device = 'phone',
  colorScheme = 'light',
}: OpenAppOptions = {}): Promise<OpenApp> {
  const { baseURL } = readRuntime();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const phone = device === 'phone';
  const context = await browser.newContext({
    viewport: phone ? PHONE_VIEWPORT : DESKTOP_VIEWPORT,
    deviceScaleFactor: phone ? 2 : 1,
    isMobile: phone,
    hasTouch: phone,
    colorScheme,
    baseURL,
  });
  const page = await context.newPage();
  await page.goto('/');
  return { browser, context, page, baseURL };
}

export async function closeApp(app: OpenApp | undefined): Promise<void> {
  await app?.browser.close();
}
