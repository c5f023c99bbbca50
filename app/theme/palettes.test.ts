import { contrastRatio } from './contrast';
import { paletteCss } from './paletteCss';
import { darkPalette, lightPalette, type PaletteName } from './palettes';

// Text on the backgrounds it is drawn on across the screens.
const TEXT_ON: [PaletteName, PaletteName][] = [
  ['dark', 'white'],
  ['dark', 'backgroundColor'],
  ['black', 'white'],
  ['white', 'primary'],
  ['primary', 'white'],
  ['primary', 'backgroundColor'],
  ['lightBlue', 'primary'],
  ['SteelBlue', 'backgroundColor'],
  ['SteelBlue', 'white'],
  ['darkGrayishBlue', 'white'],
  ['dark', 'lightBlue'],
  ['dark', 'lightBluishGray'],
  ['danger', 'white'],
  ['grey', 'white'],
  ['darkGreen', 'white'],
];

test.each(TEXT_ON)(
  'in the dark palette %s text on %s has a contrast of at least 4.5:1',
  (text, on) => {
    expect(contrastRatio(darkPalette[text], darkPalette[on])).toBeGreaterThanOrEqual(4.5);
  },
);

// Every colour the screens give text, on every surface text is drawn on (placeholders and
// disabled labels, which need not be read, are left out).
const TEXT_ROLES: PaletteName[] = [
  'dark',
  'black',
  'DarkBlack',
  'primary',
  'SteelBlue',
  'CoolGrayBlue',
  'danger',
  'grey',
  'gray',
  'SlateGray',
  'darkGreen',
  'darkGrayishBlue',
  'info',
  'EDIT',
  'purple',
];
const SURFACES: PaletteName[] = ['white', 'backgroundColor', 'light', 'lightBluishGray'];
// Labels drawn on the accent.
const ON_PRIMARY: PaletteName[] = ['white', 'lightBlue', 'light', 'backgroundColor'];

test.each([
  ...TEXT_ROLES.flatMap((text) => SURFACES.map((on) => [text, on] as const)),
  ...ON_PRIMARY.map((text) => [text, 'primary'] as const),
])('in the dark palette, text in %s on %s is at least 4.5:1', (text, on) => {
  expect(contrastRatio(darkPalette[text], darkPalette[on])).toBeGreaterThanOrEqual(4.5);
});

test.each<[string, string, number]>([
  ['#000', '#fff', 21],
  ['#fff', '#fff', 1],
  ['#2A3DA3', '#fff', 9.5],
])('the contrast of %s on %s is about %d', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 0);
});

test('both palettes have the same roles, and the style sheet carries each of them twice', () => {
  expect(Object.keys(darkPalette).sort()).toEqual(Object.keys(lightPalette).sort());
  const css = paletteCss();
  for (const name of Object.keys(lightPalette)) {
    expect(css.split(`--color-${name}:`)).toHaveLength(3);
  }
  expect(css).toContain('@media (prefers-color-scheme: dark)');
});
