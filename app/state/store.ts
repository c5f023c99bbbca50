import { createAppStore } from './createAppStore';

// The one store of the app, over the device's AsyncStorage; service clients and notification
// handlers use it directly, screens through the provider.
export const { store, persistor } = createAppStore();
