/** The body of a successful reply: `status` 200, a `message`, `data` and the endpoint's own fields. */
export function ok(message: string, fields: Record<string, unknown> = {}) {
  return { status: 200, message, data: null, ...fields };
}
