import type { NetworkStatus } from './types';

// A phone's radio says little about whether the back-end answers (captive portals, a server
// down), so phones go by the requests that meet no answer and the probe that follows them.
export const networkStatus: NetworkStatus = {
  isOnline: () => true,
  subscribe: () => () => {},
};
