/** The phones draw alerts themselves; only the browser needs a host. */
export function AlertHost(): null {
  return null;
}
