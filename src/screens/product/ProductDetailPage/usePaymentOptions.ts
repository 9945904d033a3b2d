import { useState } from 'react';

import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { Cart } from '@/services';

import type { InstallmentRequest } from '../sections/slots';

export interface PaymentOptions {
  /** The options last loaded; the modal is drawn only while there are some. */
  data: unknown;
  visible: boolean;
  /** Closes an open modal, or loads the size's options and opens it when there are some. */
  toggle: () => void;
}

async function loadOptions(request: InstallmentRequest): Promise<unknown> {
  const answer = await Cart.GetInstallmentOptions({ ...request }).catch(() => undefined);
  return answer?.installmentOptions;
}

export function usePaymentOptions(installment: InstallmentRequest | null): PaymentOptions {
  const [visible, setVisible] = useState(false);
  // The last options that came, kept when a later answer has none.
  const [data, setData] = useState<unknown>(null);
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
