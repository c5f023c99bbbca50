import type { ColorScheme } from './colorScheme';

/**
 * In the browser the page's CSS follows the light or dark preference by itself, with no render,
 * so the screens never need drawing again for it.
 */
export function useFollowSystemScheme(): ColorScheme {
  return 'light';
}
