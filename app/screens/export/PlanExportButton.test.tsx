/*
 * Drives the plan's export from the button press to the file handed to a fake platform, which
 * records spreadsheets and printable pages in `shared`. The sheet and the builders of the files
 * are the real ones, so the tests read the finished CSV or HTML. The clock is fixed, because both
 * the file names and the plan depend on today's date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Papa from 'papaparse';
import { Alert } from 'react-native';

import { runPayoffPlan, type LiabilityRecord } from '@/debts';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { shared } from '@/platform/fileExport/fake';

import { PlanExportButton } from './PlanExportButton';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock'));

/**
 * Months count from 0, so 11 is December: 30 December 2026, 10:00 local time.
 */
const NOW = new Date(2026, 11, 30, 10);

/**
 * The comma and the quotes in the name would split or break a CSV cell that is not quoted
 * properly.
 */
const car: LiabilityRecord = {
  id: 1,
  'Nickname of Liabilities': 'Car, "blue"',
  'Initial Loan Amount': 2400,
  'Interest Rate': 4,
  'Monthly Payment': 200,
};
/**
 * A name starting with "=" would be taken for a formula by a spreadsheet program; the export is
 * expected to put an apostrophe before it.
 */
const card: LiabilityRecord = {
  id: 2,
  'Nickname of Liabilities': '=Visa',
  'Initial Loan Amount': 900,
  'Interest Rate': 19.9,
  'Monthly Payment': 45,
};
const fundings = [{ id: 3, date: '2027-02-10', payment: 300, paid: false }];
/**
 * These texts are passed through to the printable page, not calculated, so they need not agree
 * with the two debts above.
 */
const summary = {
  originalDebtFree: 'May, 2028',
  originalInterest: '$301.20',
  newDebtFree: 'October, 2027',
  newDebtInterest: '$160.44',
  savingsTime: '7 months',
  savingsMoney: '$140.76',
};

function renderButton(records: readonly LiabilityRecord[]) {
  return renderWithProviders(
    <PlanExportButton
      records={records}
      strategy="Highest Interest First"
      extra={50}
      fundings={fundings}
      summary={summary}
    />,
  );
}

/**
 * The sheet is built by the first press, so its lines exist only after it. The async act lets the
 * export's promise and the state changes that follow it settle before the test goes on.
 */
async function choose(key: 'csv' | 'pdf') {
  fireEvent.press(screen.getByRole('button', { name: 'Export' }));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`strategy.export.${key}`));
  });
}

/**
 * Skips the byte order mark at the start, and drops the last row, which is only the empty text
 * after the final line break.
 */
const readBack = (file: string) =>
  Papa.parse<string[]>(file.slice(1), { delimiter: ',', newline: '\r\n' }).data.slice(0, -1);

let alert: jest.SpyInstance;
beforeEach(() => {
  // The clock must be set before the press, as the plan takes its date when a choice is run.
  jest.useFakeTimers({ now: NOW });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('PlanExportButton', () => {
  it("hands out the shown plan's spreadsheet, a row for each month of that plan", async () => {
    renderButton([car, card]);
    await choose('csv');
    expect(shared.files).toHaveLength(1);
    const [file] = shared.files;
    expect(file.name).toBe('payoff-plan-2026-12-30.csv');
    expect(file.mimeType).toBe('text/csv');
    // The same inputs are run through the plan directly, so the expected number of rows follows
    // the calculation instead of a fixed figure.
    const plan = runPayoffPlan({
      records: [car, card],
      extra: 50,
      fundings,
      strategy: 'Highest Interest First',
      keepMonths: true,
      today: NOW,
    });
    const rows = readBack(file.content);
    // The card's columns come before the car's although the car is first in the records: at 19.9%
    // against 4% it leads under "Highest Interest First".
    expect(rows[0].slice(1, 3)).toEqual(["'=Visa Payment", "'=Visa Balance"]);
    // One row more than the months, for the header.
    expect(rows).toHaveLength(plan.months.length + 1);
    expect(rows[rows.length - 1].at(-1)).toBe('0.00');
    expect(alert).not.toHaveBeenCalled();
  });

  it('hands out the printable plan with the summary as shown', async () => {
    renderButton([car, card]);
    await choose('pdf');
    expect(shared.printables.map((page) => page.name)).toEqual(['payoff-plan-2026-12-30.pdf']);
    const { html } = shared.printables[0];
    for (const text of Object.values(summary)) expect(html).toContain(text);
    expect(html).toContain('$300.00 in February, 2027');
    expect(html).toContain('quillomar · made on December 30, 2026');
  });

  it('says so when the file could not be shared, and can be pressed again', async () => {
    // Makes the fake platform fail until it is cleared below.
    shared.failure = new Error('no share sheet');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderButton([car, card]);
    await choose('csv');
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'The file could not be made or shared. Please try again.',
    );
    // A plain Error carries no status, hence the undefined.
    expect(error).toHaveBeenCalledWith('Export Error:', {
      status: undefined,
      message: 'no share sheet',
    });
    error.mockRestore();
    shared.failure = undefined;
    await choose('csv');
    // One file after two tries: the failed one left nothing behind, and the button was enabled
    // again.
    expect(shared.files).toHaveLength(1);
  });

  // An initial amount of 0 and an empty one both count as owing nothing, and the button is left
  // out unless some debt owes more than 0.
  test.each([
    ['no debts', []],
    [
      'debts that owe nothing',
      [
        { ...car, 'Initial Loan Amount': 0 },
        { ...card, 'Initial Loan Amount': '' },
      ],
    ],
  ])('offers no export with %s', (_case, records: LiabilityRecord[]) => {
    renderButton(records);
    expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
  });

  it('exports hostile records without a crash or "NaN"', async () => {
    // The cast goes through unknown because several values break the record's type on purpose: a
    // null name, a numeric name, and text where a figure belongs.
    const hostile = [
      {
        id: 9,
        'Nickname of Liabilities': null,
        'Initial Loan Amount': '1,200',
        'Interest Rate': 'twelve',
        'Monthly Payment': '100',
      },
      { id: 10, 'Initial Loan Amount': 500, 'Monthly Payment': null, 'Interest Rate': null },
      { id: 11, 'Nickname of Liabilities': 42, 'Loan Balance': '300abc', 'Monthly Payment': 'x' },
    ] as unknown as LiabilityRecord[];
    renderButton(hostile);
    await choose('csv');
    await choose('pdf');
    expect(shared.files[0].content).not.toMatch(/NaN|undefined|null/);
    expect(shared.printables[0].html).not.toMatch(/NaN|undefined/);
  });
});
