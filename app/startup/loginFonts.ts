import { loadAsync } from 'expo-font';
import { loginFamilies, loginIconFonts, preloadIconFamilies } from '@/components/AppIcon';
import { startFaces } from '@/theme/fonts';

let faces: Promise<void> = Promise.resolve();
let icons: Promise<void> = Promise.resolve();

/**
 * Asks for the font files Login draws with, its text faces and its icon font, once, with the
 * app's first lines: on a slow link they come while the rest of the script runs rather than
 * after. A face that fails falls back to the system font; App asks for the faces again.
 */
export function fetchLoginFonts(): void {
  faces = loadAsync({ ...startFaces, ...loginIconFonts }).catch(() => {});
}

/**
 * Asks for the glyph tables of Login's icons. Not sooner than once expo's runtime, which
 * registerRootComponent brings, is in place: the web build fetches each as a chunk.
 */
export function fetchLoginIcons(): void {
  icons = preloadIconFamilies(loginFamilies);
}

/**
 * Settles once the fonts and glyph tables asked for have arrived or failed. Asking for a font
 * again does not tell: in the browser that settles as soon as the page knows of the font, before
 * its file is there.
 */
export function loginFontsArrived(): Promise<void> {
  return Promise.all([faces, icons]).then(() => undefined);
}
