import fs from 'node:fs/promises';

import Papa from 'papaparse';
import type { Locator, Page } from 'playwright-core';

import { shown } from '../planner/steps';

/** The local day as the exported file names write it, "YYYY-MM-DD". */
export function today(): string {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** A downloaded file: the name the app gave it and its bytes. */
export interface Downloaded {
  name: string;
  bytes: Buffer;
}

/** Presses "Export" on the shown screen, then the sheet's line `choice`. */
export async function chooseExport(page: Page, exportButton: string, choice: string) {
  await shown(page, exportButton).click();
  await page.getByRole('button', { name: choice, exact: true }).filter({ visible: true }).click();
}

/** Exports as a spreadsheet and gives the file the browser downloaded. */
export async function downloadSpreadsheet(page: Page, exportButton: string): Promise<Downloaded> {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    chooseExport(page, exportButton, 'Spreadsheet (CSV)'),
  ]);
  const file = await download.path();
  return { name: download.suggestedFilename(), bytes: await fs.readFile(file) };
}

/** Exports the printable plan and gives the window it opens in. */
export async function openPrintablePlan(page: Page): Promise<Page> {
  const [printWindow] = await Promise.all([
    page.context().waitForEvent('page'),
    chooseExport(page, 'strategy.export', 'Printable plan (PDF)'),
  ]);
  await printWindow.getByTestId('print.newDebtFree').waitFor();
  return printWindow;
}

/** The rows of a UTF-8 spreadsheet file with a byte-order mark, as a spreadsheet reads them. */
export function spreadsheetRows(bytes: Buffer): string[][] {
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = bytes.subarray(3).toString('utf8');
  const parsed = Papa.parse<string[]>(text, { delimiter: ',', newline: '\r\n' });
  expect(parsed.errors).toEqual([]);
  return parsed.data.filter((row) => row.length > 1 || row[0] !== '');
}

/** Whole calendar months from this month to a "MMMM, YYYY" month, both counted. */
export function monthsThrough(monthYear: string): number {
  const [name, year] = monthYear.split(', ');
  const month = new Date(`${name} 1, ${year}`);
  const now = new Date();
  return 12 * (month.getFullYear() - now.getFullYear()) + month.getMonth() - now.getMonth() + 1;
}

export const textOf = async (locator: Locator) => ((await locator.textContent()) ?? '').trim();
