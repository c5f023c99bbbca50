import { restoreSignedInUser } from '@/services/restoreSignedInUser';

import { createAppStore } from './createAppStore';

// The one store of the app, over the device's AsyncStorage; service clients and notification
// handlers use it directly, screens through the provider. Once the saved state is back, the
// signed-in user's record is completed from the stored session.
export const { store, persistor } = createAppStore(undefined, (restored) => {
  void restoreSignedInUser(restored);
});
