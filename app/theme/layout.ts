import { Platform } from 'react-native';

/**
 * The widest the app's column grows in a browser: beyond it, fields and lines get too long to
 * read. Phones are always narrower.
 */
export const COLUMN_MAX_WIDTH = 600;

/** The tab bar's height: taller on iOS, where it also covers the home indicator. */
export const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 100 : 80;

/** The width the app's column takes in a window of `windowWidth`. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH);
}
