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

/**
 * The vendor's native bridge is not linked into this build (nor is there one for the browser):
 * the SDK is ready at once, has no decision stored and no form to show, so no optional tracking
 * is ever consented. Linking the bridge means giving these five calls to it.
 */
export const consentSdk: ConsentSdk = {
  async initialize() {},
  async isReady() {
    return true;
  },
  async getStoredConsent() {
    return null;
  },
  async showConsentForm() {
    return null;
  },
  async clearAllData() {},
};
