import { useCallback, useEffect, useState } from 'react';

import { log } from '@/core/log';
import { Payment } from '@/services';
import { useAppSelector } from '@/store/hooks';

import { AccountStatus, hasCardList, walletClient, walletSettingsOf } from './wallet';

export interface WalletAccount {
  /** The wallet account's state; null without an account read. */
  status: number | null;
  /** A linked wallet with cards shows its list in place of the form at first. */
  hidesFormAtFirst: boolean;
  /** Takes the account's state again from the wallet, as a link attempt left it. */
  reread: () => void;
}

/**
 * Reads the shopper's card wallet once, for the wallet's own card panel: its settings from the
 * backend, then the account. A refusal anywhere leaves no wallet parts and the form shown.
 */
export function useWalletAccount(enabled: boolean): WalletAccount {
  const [status, setStatus] = useState<number | null>(null);
  // The state a link attempt left; only the account read decides whether the form hides.
  const [afterLink, setAfterLink] = useState<number | null>(null);
  const linked = useAppSelector((state) => state.CartResponse.masterpassLinked);

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    void (async () => {
      const settings = await Payment.GetToken({}).catch(() => undefined);
      if (!live || settings?.isSuccess !== true) return;
      const client = walletClient();
      client.init(walletSettingsOf(settings));
      try {
        await client.checkMasterpass();
      } catch (error) {
        log.info('Wallet account read refused', error);
        return;
      }
      if (live) setStatus(client.accountStatus());
    })();
    return () => {
      live = false;
    };
  }, [enabled]);

  const reread = useCallback(() => setAfterLink(walletClient().accountStatus()), []);

  // The linking flow ends linked; the form stays as it was.
  const shown = linked ? AccountStatus.LinkedWithCard : (afterLink ?? status);
  return {
    status: shown,
    hidesFormAtFirst: status === AccountStatus.LinkedWithCard && hasCardList(),
    reread,
  };
}
