/** The module under which every debt is stored. */
export const debtModule = 'Liabilities and Credit';

export const loanTypes: readonly string[] = [
  'Real Estates',
  'Auto Loan',
  'Student Loan',
  'Personal',
  'Medical',
  'Business Loan',
  'Other',
];

/** The app recognises exactly these three names as credits. */
export const creditTypes: readonly string[] = [
  'Credit Card - Business',
  'Credit Card - Personal',
  'Credit - HELOC',
];

export const isDebtType = (name: string) => loanTypes.includes(name) || creditTypes.includes(name);

/** "Credit" for the credit types; every other debt is a liability. */
export const subTypeOf = (type: string) => (creditTypes.includes(type) ? 'Credit' : 'Liabilities');
