/*
 * Measures the plan table and a debt's schedule as the browser lays them out: whether headers are
 * cut, which element scrolls, where columns stand and which colours are used. One suite runs on
 * the default device, the other opens a second app as a dark desktop; each signs in to the demo
 * data once and shares that page among its tests. Scroll positions carry over from one test to the
 * next, so the plan table tests bring the header into view before they measure. Most scroll checks
 * compare a reading taken before an action with one taken after it.
 */
import { closeApp, openApp, PHONE_VIEWPORT, type OpenApp } from './harness';
import { list, openDebtsList, screenOf, titleShown } from './debts/steps';
import { openTab, shown, signInAsDemo, textWhen } from './planner/steps';
import {
  cellReading,
  cutHeaders,
  movedScrolls,
  rowsInWindow,
  verticalScrolls,
  wheelOver,
} from './planner/tables';

/**
 * Takes '$0.00' and '$1,234.50'; refuses '$1234.50' for its missing comma, '$12.5' for its single
 * decimal, and a negative amount.
 */
const MONEY = /^\$\d{1,3}(,\d{3})*\.\d{2}$/;

// The plan and schedule tables on a phone: one vertical scroll (the page's), headers whole, a
// debt's column reading its payment over its balance.
describe('the tables on a phone', () => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openApp();
    await signInAsDemo(app.page);
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('the plan table explains "Snowball", shows every header whole and a debt\'s payment over its balance', async () => {
    const { page } = app;
    await openTab(page, 'Strategy');
    const table = shown(page, 'strategy.table');
    await shown(page, 'strategy.table.header').scrollIntoViewIfNeeded();
    await shown(page, 'strategy.table.row.1').waitFor();
    await textWhen(
      shown(page, 'strategy.table.snowballNote'),
      (text) => text.startsWith('Snowball: money beyond the minimums'),
      'the line that explains "Snowball"',
    );
    // The helper lists the headers that are cut, so a failure shows which ones they are.
    expect(await cutHeaders(table)).toEqual([]);

    // Column 3 is used for the header and for both rows, so the label can be checked against the
    // header of the same column.
    const header = await shown(page, 'strategy.table.header.3').innerText();
    const first = await cellReading(shown(page, 'strategy.table.row.0'), 3);
    const second = await cellReading(shown(page, 'strategy.table.row.1'), 3);
    expect(first.lines).toHaveLength(2);
    expect(first.lines.every((line) => MONEY.test(line))).toBe(true);
    // A header may wrap, which puts a line break into its visible text; white space is reduced to
    // single spaces before it is compared with the label.
    expect(first.label).toBe(
      `${header.replace(/\s+/g, ' ')}: payment ${first.lines[0]}, balance ${first.lines[1]}`,
    );
    // What the debt owes falls from one month to the next.
    const amount = (text: string) => Number(text.replace(/[$,]/g, ''));
    expect(amount(second.lines[1])).toBeLessThan(amount(first.lines[1]));
    // Every money cell of the first row has its "$" and cents (the funding cell may be empty).
    const cells = (await shown(page, 'strategy.table.row.0').innerText())
      .split('\n')
      .filter((text) => text !== '');
    // The first piece is the month and is skipped. The text is split at line breaks only, so a
    // month written with a space stays in one piece.
    expect(cells.slice(1).every((text) => MONEY.test(text))).toBe(true);
  });

  it('one turn of the wheel over the plan table scrolls the page, not a box inside it, into later rows', async () => {
    const { page } = app;
    const table = shown(page, 'strategy.table');
    // The table's top at the window's top: its first rows are in sight, under the pointer.
    await shown(page, 'strategy.table.header').evaluate((node) => node.scrollIntoView());
    const before = await verticalScrolls(page);
    const rowsBefore = await rowsInWindow(table);
    await wheelOver(shown(page, 'strategy.table.row.2'), 700);
    const moved = movedScrolls(before, await verticalScrolls(page));
    // Exactly one: none would mean the wheel did nothing, two that a box inside the page moved
    // along with it.
    expect(moved).toHaveLength(1);
    // The one scroll that moved holds the whole screen, not just the table.
    const tableInside = await table.evaluate((node) => {
      // Picks the elements that allow vertical scrolling, have more content than height and have
      // left their top. Each must contain the table and not lie inside it. An element also
      // contains itself, so the table as its own scroller fails the second condition. An empty
      // list would pass, which is why the single moved scroll is checked first.
      const scrollers = Array.from(document.querySelectorAll('*')).filter(
        (element) =>
          /(auto|scroll)/.test(getComputedStyle(element).overflowY) &&
          element.scrollHeight > element.clientHeight &&
          element.scrollTop > 0,
      );
      return scrollers.every((scroller) => scroller.contains(node) && !node.contains(scroller));
    });
    expect(tableInside).toBe(true);
    await wheelOver(shown(page, 'strategy.table.rows'), 700);
    // The highest row must pass both twelve and whatever was in sight before, so a tall window
    // that already showed row 15 would still have to move on. With no rows in the window the
    // maximum is -Infinity and the check fails.
    const rowsAfter = await rowsInWindow(table);
    // More than 12 rows' worth: rows well past the twelfth come into the window.
    expect(Math.max(...rowsAfter)).toBeGreaterThan(Math.max(12, ...rowsBefore));
    expect(rowsAfter.length).toBeGreaterThan(12);
  });

  it('scrolled sideways, the columns pass under a "Month" column that stays at the left edge', async () => {
    const { page } = app;
    const table = shown(page, 'strategy.table');
    await shown(page, 'strategy.table.header').evaluate((node) => node.scrollIntoView());
    const month = shown(page, 'strategy.table.header.0');
    const firstCell = shown(page, 'strategy.table.row.1').locator(':scope > *').first();
    // Boxes are measured from the window's edge, not the table's content, so a column that stays
    // put keeps its x while the rest moves. The month's text is kept as well, to show that it is
    // still the same row.
    const before = { header: await month.boundingBox(), cell: await firstCell.boundingBox() };
    const monthText = await firstCell.innerText();
    const endBalance = shown(page, 'strategy.table.header').locator(':scope > *').last();
    await table.evaluate((node) => {
      // Larger than the furthest possible position; the browser stops at the right end.
      node.scrollLeft = node.scrollWidth;
    });
    await endBalance.waitFor();
    await page.waitForTimeout(300);
    // With 0 digits the two values may differ by less than half a pixel, which leaves room for
    // rounding in the layout.
    expect((await month.boundingBox())!.x).toBeCloseTo(before.header!.x, 0);
    expect((await firstCell.boundingBox())!.x).toBeCloseTo(before.cell!.x, 0);
    expect(await firstCell.innerText()).toBe(monthText);
    // The last column has come into the window beside it.
    const last = (await endBalance.boundingBox())!;
    // The right edge counts, not the left: a column that starts in the window but runs past it
    // would fail.
    expect(last.x + last.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    expect(await endBalance.innerText()).toBe('End Balance');
    // Returned to the left so that the shared page does not stay scrolled sideways.
    await table.evaluate((node) => {
      node.scrollLeft = 0;
    });
  });

  it("a debt's schedule scrolls with its page, headers whole, every figure in dollars and cents", async () => {
    const { page } = app;
    await openDebtsList(page);
    // Takes whichever debt comes first in the list; the checks below do not depend on its name or
    // amounts.
    await list(page)
      .getByRole('button', { name: /^Open / })
      .first()
      .click();
    const details = screenOf(page, 'debtDetails');
    await titleShown(page, 'Debt Details');
    const table = details.getByTestId('scheduleTable');
    await details.getByTestId('scheduleTable.row.0').waitFor();
    expect(await cutHeaders(table)).toEqual([]);
    // Split at any white space, unlike the plan table's row, so the first cell has to be a single
    // word for `slice(1)` to drop it whole.
    const cells = (await details.getByTestId('scheduleTable.row.0').innerText())
      .split(/\s+/)
      .filter((text) => text !== '');
    expect(cells.slice(1).every((text) => MONEY.test(text))).toBe(true);
    await details.getByTestId('scheduleTable.header').scrollIntoViewIfNeeded();
    const before = await verticalScrolls(page);
    await wheelOver(details.getByTestId('scheduleTable.row.0'), 600);
    expect(movedScrolls(before, await verticalScrolls(page))).toHaveLength(1);
  });
});

// In a wide browser in the dark: the tables stay in the app's column, headers whole, and a debt's
// balance in the secondary text colour, both lines light on the dark rows.
describe('the tables on a desktop in the dark', () => {
  let app: OpenApp;

  beforeAll(async () => {
    // A separate app, because device and colour scheme are given when it is opened.
    app = await openApp({ device: 'desktop', colorScheme: 'dark' });
    await signInAsDemo(app.page);
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it('the plan table fits the column, its headers whole, payment and balance in two light colours', async () => {
    const { page } = app;
    await openTab(page, 'Strategy');
    const table = shown(page, 'strategy.table');
    await shown(page, 'strategy.table.header').evaluate((node) => node.scrollIntoView());
    await shown(page, 'strategy.table.row.0').waitFor();
    expect(await cutHeaders(table)).toEqual([]);
    // The desktop window gives the table room to spread; 600 pixels is the widest it may be.
    expect((await table.boundingBox())!.width).toBeLessThanOrEqual(600);
    // The fourth cell of the row is the debt column read on the phone; its two children are the
    // payment and the balance.
    const colours = await shown(page, 'strategy.table.row.0')
      .locator(':scope > *')
      .nth(3)
      .evaluate((cell) => Array.from(cell.children).map((line) => getComputedStyle(line).color));
    expect(colours).toHaveLength(2);
    expect(colours[0]).not.toBe(colours[1]);
    const lightness = (css: string) => {
      // Only the first three numbers of the computed colour are used, so an alpha value is
      // ignored. 'rgb(200, 210, 220)' gives 210 and passes the limit of 150; a dark grey of 60
      // does not.
      const [r, g, b] = css.match(/\d+/g)!.map(Number);
      return (r + g + b) / 3;
    };
    for (const colour of colours) expect(lightness(colour)).toBeGreaterThan(150);
  });
});
