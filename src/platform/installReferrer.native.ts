import { Platform } from 'react-native';
import { PlayInstallReferrer } from 'react-native-play-install-referrer';

import type { InstallReferrerModule, InstallReferrerRecord } from './installReferrer';

export type * from './installReferrer';

/** Android: the Play Store's referrer service; iOS has none. */
export const installReferrerModule: InstallReferrerModule | null =
  Platform.OS === 'android'
    ? {
        getInstallReferrer: () =>
          new Promise<InstallReferrerRecord>((resolve, reject) =>
            PlayInstallReferrer.getInstallReferrerInfo((info, error) => {
              if (error || !info) reject(new Error(error?.message ?? 'no referrer answer'));
              else
                resolve({
                  referrerUrl: info.installReferrer ?? undefined,
                  referrerClickTimestamp: Number(info.referrerClickTimestampSeconds),
                  installBeginTimestamp: Number(info.installBeginTimestampSeconds),
                  referrerClickTimestampServer: Number(info.referrerClickTimestampServerSeconds),
                  installBeginTimestampServer: Number(info.installBeginTimestampServerSeconds),
                  installVersion: info.installVersion ?? undefined,
                });
            }),
          ),
      }
    : null;
