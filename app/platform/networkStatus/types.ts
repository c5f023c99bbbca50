/** The device's own view of its network, where the platform offers one. */
export interface NetworkStatus {
  /** False when the device knows it has no network; true when it has one or cannot tell. */
  isOnline(): boolean;
  /** Calls `listener` with each change the platform reports; returns the unsubscribe. */
  subscribe(listener: (online: boolean) => void): () => void;
}
