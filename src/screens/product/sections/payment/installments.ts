/** The instalment answer as the product page reads it. */

export interface InstallmentOption {
  count?: number;
  price?: number | string;
  totalPrice?: number | string;
}

export interface BankInstallmentOptions {
  bankId?: number;
  options?: InstallmentOption[] | null;
  isBankPointActive?: boolean;
}

/** The answer's plans per bank; none when the answer carries no list. */
export function bankOptionsOf(answer: unknown): BankInstallmentOptions[] | null {
  const list = (answer as { installmentOptions?: unknown } | null | undefined)?.installmentOptions;
  return Array.isArray(list) ? (list as BankInstallmentOptions[]) : null;
}
