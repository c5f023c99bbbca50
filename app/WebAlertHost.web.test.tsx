import type { AlertButton } from 'react-native';

import { escapeButton } from './WebAlertHost.web';

const ok: AlertButton = { text: 'OK' };
const yes: AlertButton = { text: 'Yes' };
const no: AlertButton = { text: 'No' };
const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };

test.each<[string, AlertButton[], AlertButton | undefined]>([
  ['the only button', [ok], ok],
  ['the cancel button among others', [yes, cancel], cancel],
  ['no button of several without a cancel', [yes, no], undefined],
])('Escape on an alert presses %s', (_case, buttons, pressed) => {
  expect(escapeButton(buttons)).toBe(pressed);
});
