// The debt calculations the screens use: formatting, dates, payments and terms, the liability
// record, and the payoff engines. Pure functions only; nothing here touches React or the store.

export {
  formatCurrency,
  formatNumber,
  formatNumberShort,
  formatPercentage,
  formatter,
  parseCurrency,
} from './format';
export { roundToCents, toTwoDecimalText } from './rounding';
export { finiteOrZero, isSetAndNotZero, readLeadingNumber, readWholeNumber } from './readNumber';
export { isTypableNumber, readTypedNumber } from './typedNumber';
export {
  INVALID_DATE_TEXT,
  MonthCursor,
  addOneMonth,
  calendarMonthsBetween,
  formatMonthDayYear,
  formatMonthKey,
  formatMonthYear,
  localDayNumber,
  monthDayYearToMonthYear,
  monthKeyToMonthYear,
  parseMonthDayYear,
  parseMonthKey,
  parseMonthYear,
  paymentDate,
  readDate,
} from './dates';
export {
  calculateLoanLengthInYears,
  calculateMonthlyPaymentcard,
  calculatePMT,
  lastPaymentDate,
  loanTermInMonths,
  yearsBetweenDates,
} from './payments';
export {
  calculateDifferenceInYearsAndMonths,
  calculateRemainingYearsAndMonths,
  calculateYearsAndMonths,
  formatRemainingYearsAndMonths,
  formatYearsAndMonths,
} from './terms';
export type { OneTimeFunding } from './oneTimeFunding';
export {
  CREDIT_TYPE_NAMES,
  currentBalance,
  hasCreditType,
  isCredit,
  mapCreditRecord,
  type LiabilityRecord,
  type NumericField,
} from './liabilityRecord';
export {
  HIGHEST_INTEREST_FIRST,
  LOWEST_BALANCE_FIRST,
  MY_ORDER,
  plannedStrategy,
  sortLiabilitiesByStrategy,
} from './sortLiabilitiesByStrategy';
export {
  MAXIMUM_PAYOFF_MONTHS,
  calculateDebtPayoff,
  toPayoffDebts,
  toPayoffStrategy,
  type DebtPayoffResult,
  type PayoffDebt,
  type PayoffMonthRow,
  type PayoffStrategy,
} from './calculateDebtPayoff';
export {
  amortizationCell,
  amortizationCellText,
  amortizationHeader,
  moneyCellText,
  type DebtMonthCell,
} from './amortizationCells';
export {
  MAXIMUM_PLAN_MONTHS,
  buildAmortizationTable,
  isAmortizationTable,
  minimumPayment,
  yearlyRate,
  type AmortizationTable,
  type AmortizationTableOptions,
  type NewDebtFigures,
  type PayoffEntry,
} from './buildAmortizationTable';
export {
  MAXIMUM_SCHEDULE_ROWS,
  calculateMonthlySchedule,
  calculateOriginalTotalPaid,
  isPaymentMade,
  scheduleBalanceOn,
  schedulePaymentsMadeBy,
  type DateReader,
  type OriginalTotalPaid,
  type ScheduleRow,
} from './calculateMonthlySchedule';
export {
  distinctRecords,
  firstDueMonth,
  fundingsByMonth,
  runPayoffPlan,
  type FreeMoney,
  type PayoffPlanInput,
  type PayoffPlanResult,
  type PlanDebt,
  type PlanMonth,
} from './payoffPlan';
export {
  LEFT_OUT_FIELD,
  PAYOFF_ORDER_FIELD,
  isLeftOutOfPlan,
  readPayoffOrder,
  sortByPayoffOrder,
} from './payoffOrder';
export {
  calculateOriginalPayoffFigures,
  originalPayoffFiguresOf,
  type OriginalPayoffFigures,
} from './originalPayoff';
export { sharedPayoffPlan } from './payoffPlanRuns';
export {
  NEVER_DEBT_FREE_TEXT,
  NO_FIGURE_TEXT,
  describeUnpayableDebt,
  unpayableDebtsOf,
  type UnpayableDebt,
} from './unpayableDebts';
export { balanceOverTime, type BalanceLine, type BalanceOverTime } from './balanceOverTime';
export {
  MINIMUM_PAYMENTS_ONLY,
  comparePlans,
  comparedStrategies,
  otherStrategies,
  runBaselinePlan,
  runReusableBaselinePlan,
  runComparedPlans,
  runComparedStrategies,
  runOtherStrategies,
  runOtherStrategy,
  withShownStrategy,
  type ComparedPlansInput,
  type PlanComparison,
  type PlanComparisonRow,
  type PlanRuns,
} from './planComparison';
export { EVERY_DEBT_LEFT_OUT_TEXT, leftOutNotice, type LeftOutOutcome } from './leftOutNotice';
export {
  MINIMUM_PAYMENT_RULES,
  PLAIN_TERMS,
  minimumInMonth,
  monthNumberOf,
  promoEndText,
  promoText,
  readDebtTerms,
  yearlyRateInMonth,
  type BalanceMinimum,
  type DebtTerms,
  type MinimumPaymentRule,
  type PromoTerms,
} from './debtTerms';
export {
  promoWarningOfRecord,
  promoWarningText,
  promoWarningsOf,
  type PromoWarning,
} from './promoWarnings';
export {
  calculateSavedPlan,
  entryOfRecord,
  savedPlanFiguresOf,
  savedPlanInput,
  type SavedPlan,
  type SavedPlanFigures,
} from './savedPlan';
export { debtBalanceOverTime } from './debtBalanceOverTime';
export { scheduleSinceStatement, statementBalanceOf } from './statementBalance';
