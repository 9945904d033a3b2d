import { useState } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { Cart } from '@/services';

import type { InstallmentRequest } from '../productDetail';
import { bankOptionsOf, type BankInstallmentOptions } from '../sections/payment/installments';

export interface PaymentOptions {
  /** The options last loaded; the modal is drawn only while there are some. */
  data: BankInstallmentOptions[] | null;
  visible: boolean;
  /** Closes an open modal, or loads the size's options and opens it when there are some. */
  toggle: () => void;
}

async function loadOptions(request: InstallmentRequest) {
  return bankOptionsOf(await Cart.GetInstallmentOptions({ ...request }).catch(() => undefined));
}

export function usePaymentOptions(installment: InstallmentRequest | null): PaymentOptions {
  const [visible, setVisible] = useState(false);
  // The last options that came, kept when a later answer has none.
  const [data, setData] = useState<BankInstallmentOptions[] | null>(null);
  const { run } = useLatestRequest(loadOptions);

  const toggle = () => {
    if (visible) {
      setVisible(false);
      return;
    }
    if (!installment) return;
    void run(installment).then((outcome) => {
      if (outcome.kind !== 'answered' || !outcome.answer) return;
      setData(outcome.answer);
      setVisible(true);
    });
  };

  return { data, visible, toggle };
}
