import { loadAsync } from 'expo-font';
import { loginFamilies, preloadIconFamilies } from '@/components/AppIcon';
import { startFaces } from '@/theme/fonts';

let arriving: Promise<void> = Promise.resolve();

/**
 * Asks for the icon font of Login and the text faces, once, as the app's script starts to run.
 * A face that fails falls back to the system font; App asks for the faces again.
 */
export function fetchLoginFonts(): void {
  arriving = Promise.all([
    preloadIconFamilies(loginFamilies),
    loadAsync(startFaces).catch(() => {}),
  ]).then(() => undefined);
}

/**
 * Settles once the fonts `fetchLoginFonts` asked for have arrived or failed. Asking for a font
 * again does not tell: in the browser that settles as soon as the page knows of the font, before
 * its file is there.
 */
export function loginFontsArrived(): Promise<void> {
  return arriving;
}
