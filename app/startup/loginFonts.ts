import { loadAsync } from 'expo-font';
import { loginIconFonts } from '@/components/AppIcon';
import { startFaces } from '@/theme/fonts';

let arriving: Promise<void> = Promise.resolve();

/**
 * Asks for the font files Login draws with, its text faces and its icon font, once, with the
 * app's first lines: on a slow link they come while the rest of the script runs rather than
 * after. A face that fails falls back to the system font; App asks for the faces again.
 */
export function fetchLoginFonts(): void {
  arriving = loadAsync({ ...startFaces, ...loginIconFonts }).catch(() => {});
}

/**
 * Settles once the fonts `fetchLoginFonts` asked for have arrived or failed. Asking for a font
 * again does not tell: in the browser that settles as soon as the page knows of the font, before
 * its file is there.
 */
export function loginFontsArrived(): Promise<void> {
  return arriving;
}
