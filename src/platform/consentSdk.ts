import { httpFetch } from './http';
import { keyValueStorage } from './keyValueStorage';

/** The three switches of a consent decision. */
export interface ConsentSwitches {
  marketing?: boolean;
  functional?: boolean;
  other?: boolean;
}

/** A consent decision as the consent SDK hands it out; fields beyond these are the SDK's own. */
export interface ConsentResult {
  action?: string;
  data?: ConsentSwitches;
  [field: string]: unknown;
}

/** The consent-management SDK and its hosted form, as the consent manager uses them. */
export interface ConsentSdk {
  initialize(options: { endpointUrl: string; language: string }): Promise<void>;
  isReady(): Promise<boolean>;
  /** The decision the SDK has stored, or nothing. */
  getStoredConsent(): Promise<ConsentResult | null | undefined>;
  /** Shows the hosted form; answers the user's decision, or nothing. */
  showConsentForm(): Promise<ConsentResult | null | undefined>;
  clearAllData(): Promise<void>;
}

/*
 * The vendor's SDK has no package to link; this stand-in does what it does: it loads the
 * bundle (the form's configuration on the vendor's host), shows the hosted form in the app's
 * web view (ConsentFormHost, mounted at the root) and keeps the decision on the device.
 */
export const CONSENT_DECISION_KEY = 'consentDecision';

interface FormRequest {
  url: string;
  language: string;
}

let bundle: FormRequest | null = null;
let shown: FormRequest | null = null;
let settle: ((result: ConsentResult | null) => void) | null = null;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export function subscribeConsentForm(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The form on screen, or null. */
export function currentConsentForm(): FormRequest | null {
  return shown;
}

/** A decision as the form page posts it; anything else is no decision. */
export function decisionOf(message: string | null): ConsentResult | null {
  if (message === null) return null;
  try {
    const parsed: unknown = JSON.parse(message);
    const { type, result } = (parsed ?? {}) as { type?: unknown; result?: ConsentResult };
    if (type !== 'consent-decision' || typeof result?.action !== 'string') return null;
    const data = result.data ?? {};
    const switches: ConsentSwitches = {
      marketing: data.marketing === true,
      functional: data.functional === true,
      other: data.other === true,
    };
    return { action: result.action, data: switches };
  } catch {
    return null;
  }
}

/** The form's page posted a message, or the user closed it (null). */
export function answerConsentForm(message: string | null): void {
  const decision = decisionOf(message);
  if (message !== null && decision === null) return; // not the form's decision: keep waiting
  const done = settle;
  shown = null;
  settle = null;
  notify();
  done?.(decision);
}

async function storeDecision(decision: ConsentResult): Promise<void> {
  await keyValueStorage.setItem(CONSENT_DECISION_KEY, JSON.stringify(decision));
}

/** The form's address from the bundle at `endpointUrl`. */
async function loadFormUrl(endpointUrl: string): Promise<string> {
  const answer = await httpFetch(endpointUrl, { method: 'GET' });
  if (!answer.ok) throw new Error(`consent bundle: status ${answer.status}`);
  const config = (await answer.json()) as { formUrl?: unknown };
  if (typeof config.formUrl !== 'string') throw new Error('consent bundle without a form');
  return config.formUrl;
}

/** The bundle's load, in flight or done, per address; a failed one is dropped. */
let bundleLoad: { endpointUrl: string; formUrl: Promise<string> } | null = null;

export const consentSdk: ConsentSdk = {
  async initialize({ endpointUrl, language }) {
    // The analytics start and the launch both initialise as the app starts: the second shares
    // the first's load instead of asking again on the way to the first screen.
    if (bundleLoad?.endpointUrl !== endpointUrl) {
      const load = { endpointUrl, formUrl: loadFormUrl(endpointUrl) };
      bundleLoad = load;
      load.formUrl.catch(() => {
        if (bundleLoad === load) bundleLoad = null;
      });
    }
    bundle = { url: await bundleLoad.formUrl, language };
  },
  async isReady() {
    return bundle !== null;
  },
  async getStoredConsent() {
    const text = await keyValueStorage.getItem(CONSENT_DECISION_KEY);
    if (!text) return null;
    try {
      return JSON.parse(text) as ConsentResult;
    } catch {
      return null;
    }
  },
  showConsentForm() {
    if (!bundle || shown) {
      const failure = new Error('Failed to show consent form');
      return Promise.reject(Object.assign(failure, { code: 'SHOW_CONSENT_ERROR' }));
    }
    shown = bundle;
    notify();
    return new Promise((resolve) => {
      settle = (decision) => {
        if (!decision) resolve(null);
        else
          storeDecision(decision).then(
            () => resolve(decision),
            () => resolve(decision),
          );
      };
    });
  },
  async clearAllData() {
    await keyValueStorage.removeItem(CONSENT_DECISION_KEY);
  },
};
