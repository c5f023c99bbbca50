/** The reachability entry kept for the device's own network, beside the back-end's services. */
export const DEVICE_NETWORK = 'device network';

/** A probe that meets no answer in this time counts as none: the server is still out of reach. */
export const PROBE_TIMEOUT_MS = 3_000;

/** Asks one service (its base address) whether it answers at all; true on any answer. */
export type Probe = (service: string) => Promise<boolean>;

/**
 * A plain request to the service's base address: any answer, a refusal included, shows it can
 * be reached. It goes around the service client so that it carries no session and ends none.
 */
export const probeService: Probe = async (service) => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PROBE_TIMEOUT_MS);
  try {
    await fetch(service, { method: 'GET', mode: 'no-cors', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
};
