import { SETTINGS } from '@/core/settings';
import { httpFetch } from '@/platform/http';
import { setSdkJournalSink, type SdkCall } from '@/platform/sdkJournal';

const isE2E = process.env.EXPO_PUBLIC_E2E === '1';
const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

/** The local sandbox runs on this machine; nothing goes to a real backend's address. */
function isLoopback(address: string): boolean {
  try {
    return ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(address).hostname);
  } catch {
    return false;
  }
}

/**
 * Development and browser-test builds hand what the tracking stand-ins were asked to the
 * sandbox's journal, where a test reads what each provider received. Release builds never do.
 */
export function startSdkJournal(): void {
  if (!(isE2E || isDevelopment) || !isLoopback(SETTINGS.apiUrl)) return;
  setSdkJournalSink((entry: SdkCall) => {
    httpFetch(`${SETTINGS.apiUrl}/tracking-journal/${encodeURIComponent(entry.provider)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ call: entry.call, args: entry.args }),
    }).catch(() => undefined);
  });
}
