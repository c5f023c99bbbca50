import { onlineManager } from '@tanstack/react-query';

import { networkStatus } from '@/platform/networkStatus';
import {
  isServerUnreachable,
  reportServerReached,
  servicesOutOfReach,
  subscribeToServerReachability,
} from '@/services/serverReachability';

import { DEVICE_NETWORK, probeService, type Probe } from '@/services/offlineProbe';

/** How often an unreachable service is asked again until it answers. */
export const PROBE_INTERVAL_MS = 5_000;

export interface OfflineTrackingOptions {
  probe?: Probe;
  intervalMs?: number;
}

/**
 * Keeps the query cache's idea of "online" equal to whether the back-end can be reached, so
 * queries pause while it cannot and refetch by themselves once it answers again. The device's
 * own network (where the platform reports one) counts as one more service, and while something
 * is out of reach it is probed on a timer, since no screen may ask again on its own. Returns
 * the stop.
 */
export function startOfflineTracking({
  probe = probeService,
  intervalMs = PROBE_INTERVAL_MS,
}: OfflineTrackingOptions = {}): () => void {
  let timer: ReturnType<typeof setInterval> | undefined;
  let probing = false;

  const probeAll = async () => {
    if (probing) return;
    probing = true;
    try {
      for (const service of servicesOutOfReach()) {
        if (service !== DEVICE_NETWORK && (await probe(service))) {
          reportServerReached(true, service);
        }
      }
    } finally {
      probing = false;
    }
  };

  const followReachability = () => {
    const offline = isServerUnreachable();
    if (offline && timer === undefined) timer = setInterval(() => void probeAll(), intervalMs);
    if (!offline && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };

  if (!networkStatus.isOnline()) reportServerReached(false, DEVICE_NETWORK);
  const stopDevice = networkStatus.subscribe((online) => {
    reportServerReached(online, DEVICE_NETWORK);
    // The network is back: the back-end is asked at once rather than at the next tick.
    if (online) void probeAll();
  });
  const stopFollowing = subscribeToServerReachability(followReachability);
  onlineManager.setEventListener((setOnline) => {
    setOnline(!isServerUnreachable());
    return subscribeToServerReachability(() => setOnline(!isServerUnreachable()));
  });
  followReachability();

  return () => {
    stopDevice();
    stopFollowing();
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    onlineManager.setEventListener(() => undefined);
    onlineManager.setOnline(true);
  };
}
