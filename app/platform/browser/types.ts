/** The system browser. */
export interface Browser {
  openURL(url: string): Promise<void>;
}
