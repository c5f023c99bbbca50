/** Colour roles of the kit: palette names of `colors`, except the last two literal colours. */
export const COLORS = {
  PRIMARY: 'primary',
  SECONDARY: 'primary',
  BLACK: 'black',
  WHITE: 'white',
  BACKGROUND_COLOR: 'backgroundColor',
  MEDIUM: 'medium',
  WARNING: 'warning',
  DANGER: 'danger',
  PURPLE: '#5c00e7',
  EDIT: '#ff8a00',
} as const;

/** Chart slice colours; the i-th category takes the entry at i modulo the length. */
export const sliceColor: readonly string[] = [
  '#9a7bef',
  '#09A84D',
  '#8df179',
  '#7cc6e2',
  '#f9a35e',
  '#b0d34e',
  '#d285c2',
  '#68e9a2',
  '#e36ab7',
  '#b274dc',
  '#f8d94e',
  '#95eb96',
  '#6ec2ea',
  '#ff834e',
];

/** Liability types that are credit lines rather than loans. */
export const CREDIT_MODULES: readonly string[] = [
  'Credit Card - Business',
  'Credit Card - Personal',
  'Credit - HELOC',
];

/** One choice of a segmented switch. */
export interface SwitchOption {
  label: string;
  value: string;
}

/** The two kinds of debt of the liability form's switch, in switch order. */
export const DROPDOWN_OPTIONS: readonly SwitchOption[] = [
  { label: 'Liabilities', value: 'property' },
  { label: 'Credit', value: 'collections' },
];
