/**
 * What the stand-ins of the tracking SDKs were asked, in order. Phones hand the calls to the
 * vendors' SDKs instead; the browser and jest have none, so the stand-ins keep this journal, and
 * development builds also hand each call to a sink (the sandbox's journal) the app sets.
 */
export interface SdkCall {
  provider: string;
  call: string;
  args: unknown[];
}

export type SdkJournalSink = (entry: SdkCall) => void;

const KEPT = 1000;
const calls: SdkCall[] = [];
let sink: SdkJournalSink | null = null;

/** Callbacks cannot travel: they stand in the journal as a mark. */
function plain(value: unknown): unknown {
  return typeof value === 'function' ? '[callback]' : value;
}

export function recordSdkCall(provider: string, call: string, args: readonly unknown[]): void {
  const entry: SdkCall = { provider, call, args: args.map(plain) };
  calls.push(entry);
  if (calls.length > KEPT) calls.shift();
  try {
    sink?.(entry);
  } catch {
    // The journal never stops a tracking call.
  }
}

/** The calls so far, of one provider or of all. */
export function sdkCalls(provider?: string): SdkCall[] {
  return provider === undefined ? [...calls] : calls.filter((entry) => entry.provider === provider);
}

export function clearSdkCalls(): void {
  calls.length = 0;
}

export function setSdkJournalSink(next: SdkJournalSink | null): void {
  sink = next;
}
