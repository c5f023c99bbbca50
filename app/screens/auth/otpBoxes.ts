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

/** The boxes after box `index` (from 0) reported `text`, and the box that takes the focus. */
export interface BoxInput {
  pins: string[];
  focus: number | undefined;
}

/**
 * What a change of box `index` to `text` does. Only digits count. One character typed next to
 * the box's digit replaces it; several digits at once (a pasted code) fill the boxes from this
 * one on. A change that brings no digit leaves every box as it was, except clearing the box.
 */
export function applyBoxInput(pins: readonly string[], index: number, text: string): BoxInput {
  const unchanged = { pins: [...pins], focus: undefined };
  if (text === '') {
    return { pins: pins.map((pin, at) => (at === index ? '' : pin)), focus: undefined };
  }
  const previous = pins[index] ?? '';
  const typedOne =
    previous !== '' &&
    text.length === previous.length + 1 &&
    (text.startsWith(previous) || text.endsWith(previous));
  const added = typedOne
    ? text.startsWith(previous)
      ? text.slice(previous.length)
      : text.slice(0, 1)
    : text;
  const digits = added.replace(/\D/g, '').slice(0, BOX_COUNT - index);
  if (digits === '') return unchanged;
  const next = [...pins];
  [...digits].forEach((digit, offset) => {
    next[index + offset] = digit;
  });
  const last = index + digits.length - 1;
  // After a paste that reaches the last box, the focus goes there, ready for a correction.
  const focus = focusAfterChange(last, digits) ?? (last > index ? last : undefined);
  return { pins: next, focus };
}
