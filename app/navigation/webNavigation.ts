import { store } from '@/state/store';

import { createLinking, documentTitle } from './linking';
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
