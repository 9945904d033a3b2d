/** Backend answers are read defensively: a field of the wrong kind counts as absent. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
