/**
 * The card the shopper pays with: typed in full, or a saved wallet card known by its listed
 * number alone. Never written to the log.
 */
export interface CardRecord {
  /** Digits only. */
  number: string;
  owner?: string;
  /** "01" … "12". */
  expireMonth?: string;
  /** The year's last two digits. */
  expireYear?: string;
  cvc?: string;
}

export const EMPTY_CARD: CardRecord = {
  number: '',
  owner: '',
  expireMonth: '',
  expireYear: '',
  cvc: '',
};

export function isCardRecord(value: unknown): value is CardRecord {
  return (
    typeof value === 'object' && value !== null && typeof (value as CardRecord).number === 'string'
  );
}
