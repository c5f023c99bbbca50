import { Platform } from 'react-native';

/** The part of a key event the handler reads. */
export interface KeyPress {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** A key handler that runs `toggle` on Space, as a browser's own check boxes and radios do. */
export function toggleOnSpace(toggle: () => void) {
  return (event: KeyPress) => {
    const key = event.nativeEvent?.key ?? event.key;
    if (key !== ' ' && key !== 'Spacebar') return;
    // Space would otherwise scroll the page.
    event.preventDefault?.();
    toggle();
  };
}

/**
 * What a check box or radio button tells assistive technology about its state, on phones
 * (`accessibilityState`) and in the browser (`aria-checked`, which react-native-web reads), and
 * on the web the Space key that toggles it (react-native-web presses only buttons with Space).
 */
export function checkedState(checked: boolean, toggle: () => void) {
  return {
    accessibilityState: { checked },
    'aria-checked': checked,
    ...(Platform.OS === 'web' ? { onKeyDown: toggleOnSpace(toggle) } : {}),
  };
}
