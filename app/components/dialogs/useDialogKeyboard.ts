import type { RefObject } from 'react';

/** How an open panel takes the keyboard. */
export interface DialogKeyboardOptions {
  /** The panel is open: it holds the focus. Closed, its controls leave the tab order. */
  open: boolean;
  /** What Escape does while it is open. */
  onEscape?: () => void;
}

/**
 * Keyboard handling of a panel that is not a modal (the drawer, a bottom sheet) in the browser:
 * Escape, focus kept inside while open and returned on closing. Phones have no such keyboard,
 * so here it does nothing.
 */
export function useDialogKeyboard(
  _container: RefObject<unknown>,
  _options: DialogKeyboardOptions,
): void {}
