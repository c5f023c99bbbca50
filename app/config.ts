import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** What the app reads from app.config.ts: addresses and the client credential. */
export interface Settings {
  /** Origin of the back-end, without a trailing "/". */
  korvaniBackedURL: string;
  /** Identifies this client to the authentication service. */
  clientId: string;
  /** Proves `clientId`. */
  clientSecret: string;
  /** The privacy-policy page opened from sign-up and the account area. */
  privacyPolicyURL: string;
  /** Where scanned barcodes are looked up. */
  upcLookupAddress: string;
}

type Extra = Partial<Record<keyof Settings, unknown>>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function backendOrigin(configured: string): string {
  const origin = configured.replace(/\/+$/, '');
  // The web build is served by the back-end itself, so by default it talks to its own origin.
  if (!origin && Platform.OS === 'web' && typeof window !== 'undefined') {
    return window.location.origin;
  }
  return origin || 'http://localhost:4000';
}

export function readSettings(extra: Extra): Settings {
  const origin = backendOrigin(text(extra.korvaniBackedURL));
  return {
    korvaniBackedURL: origin,
    clientId: text(extra.clientId),
    clientSecret: text(extra.clientSecret),
    // The local back-end serves both pages, so by default they come from wherever it runs.
    privacyPolicyURL: text(extra.privacyPolicyURL) || `${origin}/privacy-policy`,
    upcLookupAddress: text(extra.upcLookupAddress) || `${origin}/upc/lookup`,
  };
}

export const settings: Settings = readSettings((Constants.expoConfig?.extra ?? {}) as Extra);
