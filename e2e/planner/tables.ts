import type { Locator, Page } from 'playwright-core';

/**
 * The header cells of a table whose text does not fit its box (cut, or hidden past its edge):
 * their texts, none when every header shows whole.
 */
export async function cutHeaders(table: Locator): Promise<string[]> {
  return table.evaluate((node) =>
    Array.from(node.querySelectorAll('[data-testid$=".header"] > [data-testid]'))
      .filter(
        (cell) => cell.scrollWidth > cell.clientWidth || cell.scrollHeight > cell.clientHeight,
      )
      .map((cell) => cell.textContent ?? ''),
  );
}

/** How far every element that scrolls up and down has scrolled, by a path that names it. */
export async function verticalScrolls(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const tops: Record<string, number> = {};
    document.querySelectorAll('*').forEach((element, index) => {
      const style = getComputedStyle(element);
      const scrolls = /(auto|scroll)/.test(style.overflowY);
      if (scrolls && element.scrollHeight > element.clientHeight) {
        const id = element.getAttribute('data-testid') ?? element.tagName;
        tops[`${index}:${id}`] = element.scrollTop;
      }
    });
    return tops;
  });
}

/** The elements whose vertical scroll differs between two readings. */
export function movedScrolls(
  before: Record<string, number>,
  after: Record<string, number>,
): string[] {
  return Object.keys(after).filter((key) => (before[key] ?? 0) !== after[key]);
}

/** One turn of the mouse wheel, down by `pixels`, with the pointer over `target`. */
export async function wheelOver(target: Locator, pixels: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to scroll over');
  const page = target.page();
  // Near the left edge: a table's row runs on past the window's right side.
  await page.mouse.move(box.x + Math.min(box.width / 2, 60), box.y + Math.min(box.height / 2, 200));
  await page.mouse.wheel(0, pixels);
  // The page settles its scroll and the table builds the rows now in sight.
  await page.waitForTimeout(300);
}

/** The indexes of the table's rows that lie, whole or in part, in the window. */
export async function rowsInWindow(table: Locator): Promise<number[]> {
  return table.evaluate((node) => {
    const height = window.innerHeight;
    return Array.from(node.querySelectorAll('[data-testid*=".row."]'))
      .filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < height && box.height > 0;
      })
      .map((row) => Number(row.getAttribute('data-testid')?.split('.row.')[1]));
  });
}

/** A cell's texts, line by line, and its label for a screen reader. */
export async function cellReading(row: Locator, column: number) {
  const cell = row.locator(':scope > *').nth(column);
  return {
    lines: (await cell.innerText()).split('\n').filter((line) => line !== ''),
    label: await cell.getAttribute('aria-label'),
  };
}
