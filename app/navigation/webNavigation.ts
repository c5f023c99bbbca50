import { Platform } from 'react-native';

import { store } from '@/state/store';

import { createLinking, documentTitle, documentTitleFor } from './linking';
import { navigationRef } from './navigationRef';

/**
 * What the navigation container needs in the browser: the addresses and history over the one
 * store and container reference, and the tab titles. Phones ignore both.
 */
export const webNavigation = {
  linking: createLinking({
    readAuth: () => store.getState().AuthReducer,
    isStarting: () => !navigationRef.isReady(),
  }),
  documentTitle,
};

// The container retitles the tab when a screen's options change; the screens set none, so a
// change of the shown screen inside a navigator (the drawer's settings, a stack opened from an
// address) retitles it here.
if (Platform.OS === 'web') {
  navigationRef.addListener('state', () => {
    document.title = documentTitleFor(navigationRef.getCurrentRoute()?.name);
  });
}
