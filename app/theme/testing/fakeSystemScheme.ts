import { act } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

import { followSystemScheme } from '../colorScheme';

type Listener = Parameters<typeof Appearance.addChangeListener>[0];

let setting: ColorSchemeName = 'light';
let listeners: Listener[] = [];

/**
 * Stands in for the phone's light or dark setting, starting light: a test changes it with
 * `changeSystemScheme`, which tells the listeners as the system does. Call in `beforeEach`.
 */
export function fakeSystemScheme(): void {
  setting = 'light';
  listeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => setting);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter((known) => known !== listener);
      },
    } as ReturnType<typeof Appearance.addChangeListener>;
  });
  // The shown scheme is the app's own; it goes back to light with the setting.
  followSystemScheme()();
}

/** The system's setting changes while the app runs. */
export function changeSystemScheme(next: ColorSchemeName): void {
  setting = next;
  act(() => listeners.forEach((listener) => listener({ colorScheme: next })));
}

/** How many listeners follow the setting now. */
export function systemSchemeListeners(): number {
  return listeners.length;
}
