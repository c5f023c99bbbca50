import { Appearance, type ColorSchemeName } from 'react-native';

/** The two palettes the screens can be drawn in. */
export type ColorScheme = 'light' | 'dark';

/** The system's setting as one of the app's schemes: anything but dark is drawn light. */
export function schemeOf(setting: ColorSchemeName | null | undefined): ColorScheme {
  return setting === 'dark' ? 'dark' : 'light';
}

// The scheme the screens are drawn in ("shown") lags the system's ("wanted") while something
// holds it, such as a form with unsaved typing that a redraw under a new palette would clear.
let shown: ColorScheme = schemeOf(Appearance.getColorScheme());
let wanted: ColorScheme = shown;
let holds = 0;
const listeners = new Set<() => void>();

function showWanted(): void {
  if (holds > 0 || wanted === shown) return;
  shown = wanted;
  listeners.forEach((listener) => listener());
}

/** The scheme the screens are drawn in now: every colour and themed style reads it. */
export function shownScheme(): ColorScheme {
  return shown;
}

/** Calls `listener` after the shown scheme changed; returns the unsubscribe. */
export function subscribeToShownScheme(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Follows the system's setting until the returned stop is called. */
export function followSystemScheme(): () => void {
  const follow = (setting: ColorSchemeName | null | undefined) => {
    wanted = schemeOf(setting);
    showWanted();
  };
  // The setting may have changed between the app's load and this call.
  follow(Appearance.getColorScheme());
  const subscription = Appearance.addChangeListener(({ colorScheme }) => follow(colorScheme));
  return () => subscription.remove();
}

/** Keeps the shown scheme until the returned release is called; a change meanwhile waits. */
export function holdShownScheme(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    showWanted();
  };
}
