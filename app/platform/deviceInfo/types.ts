/** Facts about this device. */
export interface DeviceInfo {
  /** An identifier that stays the same for this app on this device. */
  getUniqueId(): Promise<string>;
}
