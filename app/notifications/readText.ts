/** A text field as the app shows it: texts as they are, numbers as digits, anything else empty. */
export function readText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A record (a plain object), or undefined for anything else. */
export function readRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** The message of a caught error, for a console line that must carry no request details. */
export function errorText(error: unknown): string {
  const message = readRecord(error)?.message;
  return typeof message === 'string' ? message : String(error);
}
