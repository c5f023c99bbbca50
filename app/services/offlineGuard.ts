import { reportServerReached, servicesOutOfReach } from '@/services/serverReachability';

import { DEVICE_NETWORK, probeService, type Probe } from './offlineProbe';

/** What a change asked for while the back-end cannot be reached is told. */
export const OFFLINE_SAVE_MESSAGE = 'You are offline. Nothing was changed.';

/**
 * A change refused before it was sent, because the back-end could not be reached: like a
 * transport error it has a message and no status, so every save flow already reads it as
 * "no answer, the user has been told".
 */
export interface OfflineRefusal {
  message: typeof OFFLINE_SAVE_MESSAGE;
  offline: true;
}

/** A flow that tells its own failures skips this one: the client has already told it. */
export function isOfflineRefusal(failure: unknown): failure is OfflineRefusal {
  return (failure as Partial<OfflineRefusal> | null | undefined)?.offline === true;
}

/**
 * The refusal of a change to `service` asked while it is out of reach, for the client to throw
 * instead of sending it (so the form keeps what was typed); none for a load, which goes out as
 * usual and may be the one that finds the server back. The server may be back before the timer
 * has noticed (the user pressing "Save" again is often the first to try), so it is asked once
 * before the change is refused; with the device's own network gone it is not asked.
 */
export async function refuseWhenOffline(
  isChange: boolean,
  service: string,
  probe: Probe = probeService,
): Promise<OfflineRefusal | undefined> {
  if (!isChange) return undefined;
  const outOfReach = servicesOutOfReach();
  if (!outOfReach.includes(DEVICE_NETWORK)) {
    if (!outOfReach.includes(service)) return undefined;
    if (await probe(service)) {
      reportServerReached(true, service);
      return undefined;
    }
  }
  return { message: OFFLINE_SAVE_MESSAGE, offline: true };
}
