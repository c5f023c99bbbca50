import { Appearance } from 'react-native';

import { colorAliases, darkPalette, lightPalette, type Palette } from './palettes';

// The screens' styles are made once, when their files load, so a phone takes the palette of the
// system setting the app starts under.
const palette: Palette = Appearance.getColorScheme() === 'dark' ? darkPalette : lightPalette;

/** Every colour the screens use, by name. The upper-case entries name other entries. */
export const colors = { ...palette, ...colorAliases } as const;

export type ColorName = keyof typeof colors;
