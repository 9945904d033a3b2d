import { requestTrackingPermission } from '@/platform/permissions';

/** The user's stored consent decision; null while none is stored. */
export type ConsentDecision = 'decided' | null;

/**
 * The consent manager as the launch and the intro use it. Until the consent SDK is in, every
 * decision counts as taken, so no form is due; the one prompt there is, the system's
 * tracking request, stands in for the form.
 */
export const consentManager = {
  /** Answers whether the consent SDK started. */
  async init(): Promise<boolean> {
    return true;
  },
  async checkExistingConsent(): Promise<ConsentDecision> {
    return 'decided';
  },
  async requestUserConsent(): Promise<void> {
    await requestTrackingPermission();
  },
};

export type ConsentManager = typeof consentManager;
