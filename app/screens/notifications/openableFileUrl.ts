import { settings } from '@/config';

/**
 * Whether a download address may be handed to the browser: only https addresses, and in a
 * development build also plain http ones on the configured local back-end. Anything else (other
 * schemes, other hosts over http, text that is no address) is refused.
 */
export function isOpenableFileUrl(
  url: string,
  { development = __DEV__, backendOrigin = settings.korvaniBackedURL } = {},
): boolean {
  const address = url.trim();
  if (/^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(address)) return true;
  if (!development || !/^http:\/\//i.test(backendOrigin)) return false;
  const origin = backendOrigin.replace(/\/+$/, '').toLowerCase();
  const lower = address.toLowerCase();
  return (
    !/\s/.test(address) &&
    (lower === origin || ['/', '?', '#'].some((next) => lower.startsWith(origin + next)))
  );
}
