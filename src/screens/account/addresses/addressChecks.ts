import { validateTCKN } from '@/components/validation/validators';

import type { FieldName } from './useAddressFields';

export type ChoiceWarning = 'selectCityAlert' | 'selectDistrictAlert' | 'selectQuarterAlert';

/** Where a save stops before anything is sent. */
export type CheckStop =
  /** The field takes the focus; `markFailed` makes every field show its messages. */
  | { kind: 'focus'; field: FieldName; markFailed: boolean }
  /** A missing choice: an alert in the first pass, a toast in the second. */
  | { kind: 'choice'; warning: ChoiceWarning }
  /** A given identity number that fails its check: the field keeps its message and the focus. */
  | { kind: 'identity' };

export interface CheckInput {
  fields: Record<FieldName, { text: string; valid: boolean }>;
  city?: string;
  district?: string;
  quarter?: string;
  /** A quarter is asked for only when the chosen district has some. */
  hasQuarters: boolean;
  /** Empty (or null, as stored) when none is given or the member is no Turkish citizen. */
  identity: string | null;
}

const NAME_FIELDS = ['addressName', 'firstName', 'surname'] as const;
const isBlank = (text: string) => text.trim() === '';

function missingChoice(
  { city, district, quarter, hasQuarters }: CheckInput,
  missing: (chosen: string | undefined) => boolean,
): { kind: 'choice'; warning: ChoiceWarning } | null {
  const warning: ChoiceWarning | undefined = missing(city)
    ? 'selectCityAlert'
    : missing(district)
      ? 'selectDistrictAlert'
      : missing(quarter) && hasQuarters
        ? 'selectQuarterAlert'
        : undefined;
  return warning ? { kind: 'choice', warning } : null;
}

/** The first pass reads what the fields last reported: untouched fields count as valid. */
export function firstPassStop(input: CheckInput): Exclude<CheckStop, { kind: 'identity' }> | null {
  const invalid = (field: FieldName): Exclude<CheckStop, { kind: 'identity' }> | null =>
    input.fields[field].valid ? null : { kind: 'focus', field, markFailed: false };
  for (const field of NAME_FIELDS) {
    const stop = invalid(field);
    if (stop) return stop;
  }
  return (
    missingChoice(input, (chosen) => chosen === undefined) ??
    invalid('openAddress') ??
    invalid('phone')
  );
}

/** The second pass also fails empty fields, and a choice that is an empty text. */
export function secondPassStop(input: CheckInput): CheckStop | null {
  const failing = (field: FieldName): CheckStop | null => {
    const { text, valid } = input.fields[field];
    if (isBlank(text)) return { kind: 'focus', field, markFailed: true };
    return valid ? null : { kind: 'focus', field, markFailed: false };
  };
  for (const field of NAME_FIELDS) {
    const stop = failing(field);
    if (stop) return stop;
  }
  const choice = missingChoice(input, (chosen) => chosen === '');
  if (choice) return choice;
  const openAddress = failing('openAddress');
  if (openAddress) return openAddress;
  const { text, valid } = input.fields.phone;
  if (!valid || text === '') return { kind: 'focus', field: 'phone', markFailed: true };
  return identityStop(input.identity);
}

// The number is optional, but one that shows "Geçersiz TC Kimlik No!" is not sent.
function identityStop(identity: string | null): CheckStop | null {
  const digits = (identity ?? '').replace(/\D/g, '');
  return digits === '' || validateTCKN(digits) ? null : { kind: 'identity' };
}
