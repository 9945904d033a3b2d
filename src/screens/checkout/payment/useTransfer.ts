import { useEffect, useState } from 'react';

import type { Bank, BankAccount } from '@/platform-client/paymentRecords';
import { Payment } from '@/services';
import { setSelectedBank } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export interface TransferRow {
  bank: Bank;
  /** The bank's first account: the one a transfer to that bank goes to. */
  account: BankAccount;
}

export interface TransferPanel {
  rows: TransferRow[];
  /** The account the store holds for the transfer. */
  chosen: number | string | null;
  choose: (accountId: number | null) => void;
}

/**
 * The transfer's banks, asked for on every opening. The row shown as chosen is the account
 * the store holds, so the account a transfer uses is always the marked one; a held account
 * no row offers any more is let go.
 */
export function useTransfer(): TransferPanel {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((state) => state.CartResponse.selectedBank);
  const [rows, setRows] = useState<TransferRow[]>([]);

  useEffect(() => {
    let live = true;
    void Payment.GetBanks({})
      .catch(() => undefined)
      .then((answer) => {
        if (!live || answer?.isSuccess !== true) return;
        const next = (answer.data ?? []).flatMap((bank) => {
          const account = Array.isArray(bank.accounts) ? bank.accounts[0] : undefined;
          return account ? [{ bank, account }] : [];
        });
        setRows(next);
      });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (rows.length === 0 || chosen === null) return;
    if (!rows.some((row) => row.account.id === chosen)) dispatch(setSelectedBank(null));
  }, [rows, chosen, dispatch]);

  return { rows, chosen, choose: (accountId) => dispatch(setSelectedBank(accountId)) };
}
