import { closeApp, openApp, type OpenApp } from './harness';
import { openDebtsList, screenOf, titleShown } from './debts/steps';
import {
  downloadSpreadsheet,
  monthsThrough,
  openPrintablePlan,
  spreadsheetRows,
  textOf,
  today,
} from './export/steps';
import { dollars, shown, signInAsDemo, strategyFigures, textWhen } from './planner/steps';

// The demo account's plan and one of its debts, taken out of the app as files.
describe('exporting, with the demo data', () => {
  let app: OpenApp;

  beforeAll(async () => {
    app = await openApp();
    await signInAsDemo(app.page);
  });

  afterAll(async () => {
    await closeApp(app);
  });

  it("downloads the plan's spreadsheet: a row for each month of the plan, ending with nothing owed", async () => {
    const { page } = app;
    const figures = await strategyFigures(page);
    await textWhen(shown(page, 'strategy.monthlyFunding.extra'), (text) => text === '$250.00');
    const newDebtFree = await textOf(shown(page, 'strategy.summary.newDebtFree'));
    const newInterest = await textOf(shown(page, 'strategy.summary.newDebtInterest'));
    expect(figures.heading).toBe('Highest Interest First');

    const file = await downloadSpreadsheet(page, 'strategy.export');
    expect(file.name).toBe(`payoff-plan-${today()}.csv`);
    const [header, ...months] = spreadsheetRows(file.bytes);
    expect(header[0]).toBe('Month');
    expect(header.slice(-2)).toEqual(['Interest', 'Total Balance']);
    // The demo's seven debts, each with a payment and a balance column.
    expect(header).toHaveLength(1 + 7 * 2 + 2);
    expect(header).toContain('Home Mortgage Payment');
    expect(months).toHaveLength(monthsThrough(newDebtFree));
    expect(months[0][0]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(months[months.length - 1].at(-1)).toBe('0.00');
    // The interest column adds up to the plan's "New Debt Interest".
    const interestCents = months.reduce(
      (sum, row) => sum + Math.round(Number(row.at(-2)) * 100),
      0,
    );
    expect(interestCents / 100).toBe(dollars(newInterest));
  });

  it('opens the printable plan with the summary the strategy screen shows', async () => {
    const { page } = app;
    const onScreen = {
      newDebtFree: await textOf(shown(page, 'strategy.summary.newDebtFree')),
      originalDebtFree: await textOf(shown(page, 'strategy.summary.originalDebtFree')),
      newDebtInterest: await textOf(shown(page, 'strategy.summary.newDebtInterest')),
      savingsMoney: await textOf(shown(page, 'strategy.summary.savingsMoney')),
    };
    const printWindow = await openPrintablePlan(page);
    const printed = (testId: string) => textOf(printWindow.getByTestId(testId));
    expect(await printed('print.strategy')).toBe('Highest Interest First');
    expect(await printed('print.extra')).toBe('$250.00');
    expect(await printed('print.newDebtFree')).toBe(onScreen.newDebtFree);
    expect(await printed('print.originalDebtFree')).toBe(onScreen.originalDebtFree);
    expect(await printed('print.newDebtInterest')).toBe(onScreen.newDebtInterest);
    expect(await printed('print.savings')).toContain(onScreen.savingsMoney);
    expect(await printed('print.fundings')).toContain('$2,000.00 in ');
    expect(await printed('print.made')).toMatch(/^quillomar · made on [A-Z][a-z]+ \d{1,2}, \d{4}$/);
    expect(await printWindow.getByTestId('print.order').locator('tbody tr').count()).toBe(7);
    await printWindow.getByTestId('print.chart').locator('polyline').first().waitFor();

    // One page, two at most, on US Letter paper. The window itself is busy with its print
    // dialog, so a copy of its page is laid out.
    const copy = await page.context().newPage();
    await copy.setContent(await printWindow.content());
    const pdf = (await copy.pdf({ format: 'Letter' })).toString('latin1');
    await copy.close();
    const pages = pdf.match(/\/Type\s*\/Page[^s]/g) ?? [];
    expect(pages.length).toBeGreaterThanOrEqual(1);
    expect(pages.length).toBeLessThanOrEqual(2);

    // On paper the window's own buttons are left out.
    const print = printWindow.getByRole('button', { name: 'Print' });
    expect(await print.isVisible()).toBe(true);
    await printWindow.emulateMedia({ media: 'print' });
    expect(await print.isVisible()).toBe(false);
    await printWindow.close();
  });

  it("downloads a debt's schedule, ending on its payoff day", async () => {
    const { page } = app;
    await openDebtsList(page);
    await screenOf(page, 'debtsList').getByRole('button', { name: 'Open Honda Civic' }).click();
    await titleShown(page, 'Debt Details');
    const details = screenOf(page, 'debtDetails');
    const payoff = await textWhen(details.getByTestId('debtDetails.payoff'), (text) =>
      /^\d{2}-\d{2}-\d{4}$/.test(text),
    );

    const file = await downloadSpreadsheet(page, 'debtDetails.export');
    expect(file.name).toBe(`schedule-honda-civic-${today()}.csv`);
    const [header, ...rows] = spreadsheetRows(file.bytes);
    expect(header).toEqual([
      'Month',
      'Monthly Payment',
      'Interest',
      'Principal',
      'Balance',
      'Cumulative Interest',
      'Cumulative Principal',
    ]);
    // Five years of monthly payments on the car.
    expect(rows.length).toBeGreaterThanOrEqual(59);
    expect(rows.length).toBeLessThanOrEqual(61);
    const last = rows[rows.length - 1];
    expect(last[0]).toBe(`${payoff.slice(6)}-${payoff.slice(0, 5)}`);
    expect(last[4]).toBe('0.00');
    expect(last[6]).toBe('28000.00');
  });
});
