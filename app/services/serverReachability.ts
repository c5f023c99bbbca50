// Whether the back-end answered the last request that went out. The service clients report each
// ending (and the offline probe each answer); screens read it to show one "can't reach the server"
// message in place of the data they could not load, rather than one alert per failed load, the
// query cache pauses by it, and changes are refused by it before they are sent.

type Listener = () => void;

// The services whose last request met no answer. Each service is judged by its own requests, so
// an answer from one does not hide that another cannot be reached.
const unreachableServices = new Set<string>();
let unreachable = false;
const listeners = new Set<Listener>();

/** True while some service's last request met no answer (no connection, or none in time). */
export function isServerUnreachable(): boolean {
  return unreachable;
}

/** The services whose last request met no answer, for a probe to ask again. */
export function servicesOutOfReach(): string[] {
  return [...unreachableServices];
}

/** Records how a request to `service` ended: with an answer of any status, or with none. */
export function reportServerReached(reached: boolean, service = 'default'): void {
  if (reached) unreachableServices.delete(service);
  else unreachableServices.add(service);
  const now = unreachableServices.size > 0;
  if (now === unreachable) return;
  unreachable = now;
  listeners.forEach((listener) => listener());
}

/** Calls `listener` whenever reachability changes; returns the unsubscribe. */
export function subscribeToServerReachability(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
