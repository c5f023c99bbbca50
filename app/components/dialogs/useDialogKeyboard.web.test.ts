/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useDialogKeyboard } from './useDialogKeyboard.web';

/**
 * Builds a fresh page for the hook: a panel with two focusable controls between two outside
 * buttons. The opener is focused before the hook runs, which gives the closing step a place to
 * return the focus to.
 */
function page() {
  document.body.innerHTML = `
    <button id="opener">Menu</button>
    <div id="panel">
      <div tabindex="0" id="first">Close</div>
      <div tabindex="0" id="last">Logout</div>
    </div>
    <button id="outside">Elsewhere</button>`;
  const panel = document.getElementById('panel')!;
  document.getElementById('opener')!.focus();
  return { panel, ref: { current: panel } };
}

/**
 * Keys are sent to the document itself rather than to the focused element, so a listener attached
 * to the panel would not hear them.
 */
const key = (init: KeyboardEventInit) =>
  document.dispatchEvent(
    new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }),
  );
const focusedId = () => (document.activeElement as HTMLElement | null)?.id;

test('closed, the panel is inert; open, it takes the focus, keeps Tab inside and hears Escape', () => {
  const { panel, ref } = page();
  const onEscape = jest.fn();
  const { rerender } = renderHook(
    ({ open }: { open: boolean }) => useDialogKeyboard(ref, { open, onEscape }),
    { initialProps: { open: false } },
  );
  // An inert panel is out of the tab order, and mounting it closed must not pull the focus from
  // the opener.
  expect(panel.hasAttribute('inert')).toBe(true);
  expect(focusedId()).toBe('opener');

  rerender({ open: true });
  expect(panel.hasAttribute('inert')).toBe(false);
  expect(focusedId()).toBe('first');
  // jsdom does not move the focus on a synthetic Tab, so the moves seen below are the hook's own
  // wrapping at both ends.
  document.getElementById('last')!.focus();
  key({ key: 'Tab' });
  expect(focusedId()).toBe('first');
  key({ key: 'Tab', shiftKey: true });
  expect(focusedId()).toBe('last');
  key({ key: 'Escape' });
  expect(onEscape).toHaveBeenCalledTimes(1);

  rerender({ open: false });
  expect(panel.hasAttribute('inert')).toBe(true);
  // The focus was on "last" inside the panel, so closing has to bring it back to the opener.
  expect(focusedId()).toBe('opener');
});
