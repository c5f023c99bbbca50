// The app's two palettes: the same roles, by the same names, for a light and a dark system
// setting. The light one is the colour table the screens were drawn with; the dark one keeps
// each role (text stays readable on its background, labels on "primary" stay readable) with
// text at a contrast of at least 4.5:1.

export const lightPalette = {
  primary: '#2A3DA3',
  secondary: 'greenyellow',
  black: '#000',
  white: '#fff',
  backgroundColor: '#f4f7fe',
  medium: 'lightgrey',
  light: '#f8f4f4',
  dark: '#0c0c0c',
  warning: 'gold',
  danger: 'red',
  grey: 'grey',
  purple: '#5c00e7',
  darkGreen: '#478938',
  info: '#3340a0',
  lightPrimary: '#777699',
  lightGray: '#BCBCBC',
  lightBlue: '#e0e7fc',
  PURPLE: '#5c00e7',
  EDIT: '#ff8a00',
  loaderBackgroung: '#ddd',
  loaderForeground: '#ccc',
  gray: 'gray',
  Mantis: '#5fb257',
  semiTransParentBlack: 'rgba(0, 0, 0, 0.5)',
  DarkBlack: '#000',
  SilverGray: '#B7B7B7',
  SteelBlue: '#4D5E80',
  CoolGrayBlue: '#6B7A99',
  LimeGreen: '#2F9407',
  DeepSkyBlue: '#00AAFF',
  beigeTint: '#F5F4F2',
  lightBluishGray: '#f5f7fa',
  darkGrayishBlue: '#33373B',
  SlateGray: '#65676a',
  BrightTeal: '#3bb8ba',
} as const;

export type PaletteName = keyof typeof lightPalette;
export type Palette = Record<PaletteName, string>;

/**
 * "white" is the surface (cards, fields, and the label colour on "primary"), "dark" and "black"
 * are text, "primary" is the accent that white labels sit on: in the dark the surface is dark,
 * text is light and the accent light enough for dark labels.
 */
export const darkPalette: Palette = {
  primary: '#9DB0FF',
  secondary: '#B5E853',
  black: '#F2F4F8',
  white: '#15171C',
  backgroundColor: '#0B0D12',
  medium: '#3A3F4A',
  light: '#1E2128',
  dark: '#ECEEF3',
  warning: '#FFD54A',
  danger: '#FF6B6B',
  grey: '#A0A4AC',
  purple: '#B794FF',
  darkGreen: '#7BD389',
  info: '#9AA7FF',
  lightPrimary: '#A9A8CC',
  lightGray: '#5A5E66',
  lightBlue: '#243056',
  PURPLE: '#B794FF',
  EDIT: '#FFA94D',
  loaderBackgroung: '#2A2E36',
  loaderForeground: '#3A3F4A',
  gray: '#A0A4AC',
  Mantis: '#7CCB74',
  semiTransParentBlack: 'rgba(0, 0, 0, 0.6)',
  DarkBlack: '#F2F4F8',
  SilverGray: '#6B707A',
  SteelBlue: '#A9B8D8',
  CoolGrayBlue: '#A3AFC8',
  LimeGreen: '#7BD35A',
  DeepSkyBlue: '#5CC8FF',
  beigeTint: '#1F2024',
  lightBluishGray: '#1A1D24',
  darkGrayishBlue: '#D0D3D8',
  SlateGray: '#A7AAAF',
  BrightTeal: '#5FD4D6',
};

/** The table's entries that name other entries rather than colours. */
export const colorAliases = {
  PRIMARY: 'primary',
  SECONDARY: 'primary',
  BLACK: 'black',
  WHITE: 'white',
  BACKGROUND_COLOR: 'backgroundColor',
  MEDIUM: 'medium',
  WARNING: 'warning',
  DANGER: 'danger',
} as const;
