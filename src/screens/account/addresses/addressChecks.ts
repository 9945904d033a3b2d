import type { FieldName } from './useAddressFields';

export type ChoiceWarning = 'selectCityAlert' | 'selectDistrictAlert' | 'selectQuarterAlert';

/** Where a save stops before anything is sent. */
export type CheckStop =
  /** The field takes the focus; `markFailed` makes every field show its messages. */
  | { kind: 'focus'; field: FieldName; markFailed: boolean }
  /** A missing choice: an alert in the first pass, a toast in the second. */
  | { kind: 'choice'; warning: ChoiceWarning };

export interface CheckInput {
  fields: Record<FieldName, { text: string; valid: boolean }>;
  city?: string;
  district?: string;
  quarter?: string;
  /** A quarter is asked for only when the chosen district has some. */
  hasQuarters: boolean;
}

const NAME_FIELDS = ['addressName', 'firstName', 'surname'] as const;
const isBlank = (text: string) => text.trim() === '';

function missingChoice(
  { city, district, quarter, hasQuarters }: CheckInput,
  missing: (chosen: string | undefined) => boolean,
): CheckStop | null {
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
export function firstPassStop(input: CheckInput): CheckStop | null {
  const invalid = (field: FieldName): CheckStop | null =>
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
  return valid && text !== '' ? null : { kind: 'focus', field: 'phone', markFailed: true };
}
