import { cssVariableOf, paletteCss } from './paletteCss';
import { colorAliases, lightPalette, type PaletteName } from './palettes';

// In the browser every colour is a CSS custom property: react-native-web passes "var(...)"
// through to the page, so the one style sheet below switches the whole app, charts included,
// when the browser's light or dark preference changes, without a render.
const STYLE_ID = 'app-palette';
if (typeof document !== 'undefined' && !document.getElementById(STYLE_ID)) {
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = paletteCss();
  document.head.appendChild(style);
}

const variables = Object.fromEntries(
  (Object.keys(lightPalette) as PaletteName[]).map((name) => [name, `var(${cssVariableOf(name)})`]),
) as Record<PaletteName, string>;

/** Every colour the screens use, by name. The upper-case entries name other entries. */
export const colors = { ...variables, ...colorAliases } as const;

export type ColorName = keyof typeof colors;
