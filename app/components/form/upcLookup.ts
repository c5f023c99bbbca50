import { settings } from '@/config';

/** A product as the item-lookup service describes it; only these fields are read. */
export interface UpcItem {
  images?: string[];
  upc?: string;
  brand?: string;
  model?: string;
  highest_recorded_price?: number;
  [field: string]: unknown;
}

/** How a lookup ended. */
export type UpcLookupOutcome =
  { kind: 'found'; item: UpcItem } | { kind: 'failed'; message: string };

/** Reads the first product of a lookup answer, keeping only well-formed image addresses. */
export function firstItem(answer: unknown): UpcItem | null {
  const items = (answer as { items?: unknown } | null)?.items;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  const item = { ...(first as UpcItem) };
  item.images = Array.isArray(item.images)
    ? item.images.filter((image): image is string => typeof image === 'string')
    : undefined;
  return item;
}

/** Asks the item-lookup service about a scanned code. */
export async function lookupUpc(code: string): Promise<UpcLookupOutcome> {
  try {
    const address = `${settings.upcLookupAddress}/prod/trial/lookup?upc=${encodeURIComponent(code)}`;
    // Fetched on first use: the field that offers scanning is on Login, which shows without it.
    const { default: axios } = await import('axios');
    const reply = await axios.get(address);
    const item = firstItem(reply.data);
    return item
      ? { kind: 'found', item }
      : { kind: 'failed', message: 'No product for this code.' };
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
