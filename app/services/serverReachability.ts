// Whether the back-end answered the last request that went out. The service clients report each
// ending; screens read it to show one "can't reach the server" message in place of the data they
// could not load, rather than one alert per failed load.

type Listener = () => void;

let unreachable = false;
const listeners = new Set<Listener>();

/** True while the last request that ended met no answer (no connection, or none in time). */
export function isServerUnreachable(): boolean {
  return unreachable;
}

/** Records how a request ended: with an answer of any status, or with none. */
export function reportServerReached(reached: boolean): void {
  if (unreachable === !reached) return;
  unreachable = !reached;
  listeners.forEach((listener) => listener());
}

/** Calls `listener` whenever reachability changes; returns the unsubscribe. */
export function subscribeToServerReachability(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
