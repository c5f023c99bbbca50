import { shownScheme, type ColorScheme } from './colorScheme';
import {
  colorAliases,
  darkPalette,
  lightPalette,
  type Palette,
  type PaletteName,
} from './palettes';

const palettes: Record<ColorScheme, Palette> = { light: lightPalette, dark: darkPalette };

// Each entry is read when a style or a chart uses it, not when this file loads, so a phone whose
// system setting changes while the app runs draws the next render under the new palette.
const entries = Object.fromEntries(
  (Object.keys(lightPalette) as PaletteName[]).map((name) => [
    name,
    { enumerable: true, get: () => palettes[shownScheme()][name] },
  ]),
);

/** Every colour the screens use, by name. The upper-case entries name other entries. */
export const colors = Object.defineProperties({ ...colorAliases }, entries) as Readonly<Palette> &
  typeof colorAliases;

export type ColorName = keyof typeof colors;
