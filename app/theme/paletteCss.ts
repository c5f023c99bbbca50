import { darkPalette, lightPalette, type PaletteName } from './palettes';

/** The CSS custom property that carries a colour of the palette in the browser. */
export const cssVariableOf = (name: PaletteName) => `--color-${name}`;

const declarations = (palette: Record<PaletteName, string>) =>
  (Object.keys(lightPalette) as PaletteName[])
    .map((name) => `${cssVariableOf(name)}: ${palette[name]};`)
    .join(' ');

/** Both palettes as one style sheet: light by default, dark when the browser prefers it. */
export function paletteCss(): string {
  return (
    `:root { color-scheme: light dark; ${declarations(lightPalette)} }\n` +
    `@media (prefers-color-scheme: dark) { :root { ${declarations(darkPalette)} } }`
  );
}
