import { useEffect, useRef, type RefObject } from 'react';

import { wrappedFocusIndex } from './dialogFocus';
import type { DialogKeyboardOptions } from './useDialogKeyboard';

export type { DialogKeyboardOptions } from './useDialogKeyboard';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

function focusables(panel: HTMLElement): HTMLElement[] {
  return Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE));
}

/**
 * In the browser, a panel that is not a modal (the drawer, a bottom sheet) behaves like one
 * while open: its first control takes the focus, Tab and Shift+Tab stay inside, Escape runs
 * `onEscape`, and on closing the focus goes back where it was. Closed, the panel is inert: its
 * controls are out of the tab order and of the accessibility tree.
 */
export function useDialogKeyboard(
  container: RefObject<unknown>,
  { open, onEscape }: DialogKeyboardOptions,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const panel = container.current as HTMLElement | null;
    if (!panel) return undefined;
    if (!open) {
      panel.setAttribute('inert', '');
      return undefined;
    }
    panel.removeAttribute('inert');

    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    focusables(panel)[0]?.focus();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = focusables(panel);
      const current = items.indexOf(document.activeElement as HTMLElement);
      const next = wrappedFocusIndex(current, items.length, event.shiftKey);
      if (next === undefined) return;
      event.preventDefault();
      items[next]?.focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (opener?.isConnected) opener.focus();
    };
  }, [container, open]);
}
