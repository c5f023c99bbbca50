/** The list of picture addresses with `address` appended; a value that is no list starts one. */
export function appendAddress(current: unknown, address: string): unknown[] {
  return Array.isArray(current) ? [...current, address] : [address];
}
