/** The reset code is typed into this many one-character boxes. */
export const BOX_COUNT = 6;

/** Seconds before "Resend" is offered. */
export const RESEND_AFTER_SECONDS = 300;

/** The box that takes the focus after box `index` (from 0) changed to `text`, if any moves. */
export function focusAfterChange(index: number, text: string): number | undefined {
  // Typing moves on; clearing a box leaves the focus where it is, and the last box has no next.
  return text !== '' && index < BOX_COUNT - 1 ? index + 1 : undefined;
}

/** The box that takes the focus after Backspace in box `index` holding `current`, if any moves. */
export function focusAfterBackspace(index: number, current: string): number | undefined {
  // Only an empty middle box steps back; the last box stays put, the first has none before it.
  return current === '' && index > 0 && index < BOX_COUNT - 1 ? index - 1 : undefined;
}

/** The typed code, or none unless every box holds its character. */
export function completeCode(pins: readonly string[]): string | undefined {
  const code = pins.join('');
  return code.length === BOX_COUNT ? code : undefined;
}
