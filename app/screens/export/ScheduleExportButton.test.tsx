/*
 * Checks the export of a single debt's schedule: the file's name, its header, its rows, and that
 * no button appears without rows. The schedule comes from the real calculation and the file lands
 * in the fake platform's `shared.files`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { calculateMonthlySchedule } from '@/debts';
import { renderWithProviders } from '@/components/testing/renderWithProviders';
import { shared } from '@/platform/fileExport/fake';

import { ScheduleExportButton } from './ScheduleExportButton';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/testing/bottomSheetMock'));

// Fixes the date that ends the file's name, which is taken when the choice is pressed.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 10) }));
afterEach(() => jest.useRealTimers());

describe('ScheduleExportButton', () => {
  it("hands out the debt's schedule under its name, a row a month", async () => {
    const rows = calculateMonthlySchedule({
      'Nickname of Liabilities': 'Car Loan',
      'Initial Loan Amount': 1200,
      'Interest Rate': 0,
      'Monthly Payment': 100,
      'Start Date': '2026-01-15',
    });
    renderWithProviders(<ScheduleExportButton debtName="Car Loan" rows={rows} />);
    fireEvent.press(screen.getByRole('button', { name: 'Export' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Spreadsheet (CSV)' }));
    });
    expect(shared.files.map((file) => file.name)).toEqual(['schedule-car-loan-2026-12-30.csv']);
    // The text ends with a line break, so the split gives 14 parts: the header, 12 payments and an
    // empty one, which the slice below drops along with the header.
    const lines = shared.files[0].content.split('\r\n');
    expect(lines[0]).toBe(
      '\uFEFFMonth,Monthly Payment,Interest,Principal,Balance,Cumulative Interest,Cumulative Principal',
    );
    // 1,200 at 100 a month and no interest: twelve payments, then nothing owed.
    expect(lines.slice(1, -1)).toHaveLength(12);
    // The twelfth payment without its month: 100 paid, all of it principal, balance 0, and 12 ×
    // 100 = 1200 of principal in total.
    expect(lines[12].split(',').slice(1)).toEqual([
      '100.00',
      '0.00',
      '100.00',
      '0.00',
      '0.00',
      '1200.00',
    ]);
  });

  // Undefined and an empty list are separate checks in the component, so each has its own case.
  test.each([
    ['no schedule', undefined],
    ['an empty schedule', []],
  ])('offers no export with %s', (_case, rows) => {
    renderWithProviders(<ScheduleExportButton debtName="Car Loan" rows={rows} />);
    expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
  });
});
