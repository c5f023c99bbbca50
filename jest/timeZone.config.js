// The second time zone of the unit run: only the tests whose results follow the local calendar
// (date reading, month steps, schedules, and the loaders and figures built on them) run again
// there. Formatting and rounding give the same texts in every zone, so they run once.
const { projects } = require('../jest.config');

const app = projects.find((project) => project.displayName === 'app');

const timeZoneDependent = [
  'app/debts/calendarDay',
  'app/debts/dates',
  'app/debts/terms',
  'app/debts/payments',
  'app/debts/liabilityRecord',
  'app/api/debts',
  'app/debts/calculateDebtPayoff',
  'app/debts/calculateMonthlySchedule',
  'app/debts/buildAmortizationTable',
  'app/debts/savedPlan',
  'app/data/useGetLiabilityData',
  'app/screens/debtDetails/balanceInterestChartData',
  'app/screens/dashboard/dashboardFigures',
  'app/screens/payoffPlan/payoffPlanFigures',
];

module.exports = {
  rootDir: '..',
  testTimeout: 20_000,
  ...app,
  displayName: 'app, second time zone',
  testMatch: timeZoneDependent.map((path) => `<rootDir>/${path}.test.ts?(x)`),
};
