// Letters and the symbols a number can never hold on the numbers-and-punctuation keyboard.
const refusedOnNumberKeyboard = /[A-Za-z+=%$#!^&*()?{}.><,:;@]/;

/** Whether a new text of a text area is taken, given the field's keyboard. */
export function acceptsTextAreaChange(text: string, keyboardType: string | undefined): boolean {
  return !(keyboardType === 'numbers-and-punctuation' && refusedOnNumberKeyboard.test(text));
}
