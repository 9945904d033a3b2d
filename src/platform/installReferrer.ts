/** The install referrer as the Play Store's service answers it. */
export interface InstallReferrerRecord {
  referrerUrl?: string;
  referrerClickTimestamp?: number;
  installBeginTimestamp?: number;
  referrerClickTimestampServer?: number;
  installBeginTimestampServer?: number;
  installVersion?: string;
  [field: string]: unknown;
}

export interface InstallReferrerModule {
  getInstallReferrer(): Promise<InstallReferrerRecord>;
}

/** Only Android phones have the Play Store's referrer service; here there is none. */
export const installReferrerModule: InstallReferrerModule | null = null;
