import { useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { formValuesOf } from './addressRecord';

export type FieldName = 'addressName' | 'firstName' | 'surname' | 'openAddress' | 'phone';

/** One text field: what it holds and whether its rules last passed (true until it reports). */
export interface Field {
  text: string;
  valid: boolean;
  change: (text: string, valid: boolean) => void;
}

function useField(initial: string): Field {
  const [text, setText] = useState(initial);
  const [valid, setValid] = useState(true);
  return {
    text,
    valid,
    change: (next, nextValid) => {
      setText(next);
      setValid(nextValid);
    },
  };
}

/** What a stored record puts into the form; absent for a new address. */
export type InitialValues = ReturnType<typeof formValuesOf>;

export interface AddressFields {
  fields: Record<FieldName, Field>;
  /** Handles to focus the fields; kept apart from what they hold. */
  refs: Record<FieldName, RefObject<TextInput | null>>;
  focus: (name: FieldName) => void;
  identity: string | null;
  identityRef: RefObject<TextInput | null>;
  setIdentity: (text: string | null) => void;
  notCitizen: boolean;
  /** Ticking it empties the identity number. */
  setNotCitizen: (ticked: boolean) => void;
  isDefault: boolean;
  setIsDefault: (ticked: boolean) => void;
  /** Held unseen and sent back as stored. */
  postalCode: string;
  /** Above 0 once a save found an empty field: every field then shows its messages. */
  checkCount: number;
  markFailed: () => void;
}

/** The form's own inputs: five text fields, the identity number and the two ticks. */
export function useAddressFields(initial: InitialValues | undefined): AddressFields {
  const addressName = useField(initial?.addressName ?? '');
  const firstName = useField(initial?.firstName ?? '');
  const surname = useField(initial?.surname ?? '');
  const openAddress = useField(initial?.openAddress ?? '');
  const phone = useField(initial?.phone ?? '');
  const fields = { addressName, firstName, surname, openAddress, phone };
  const refs = {
    addressName: useRef<TextInput>(null),
    firstName: useRef<TextInput>(null),
    surname: useRef<TextInput>(null),
    openAddress: useRef<TextInput>(null),
    phone: useRef<TextInput>(null),
  };
  // A stored null stays null until the member types: the record goes back as it was.
  const [identity, setIdentity] = useState<string | null>(initial ? initial.identityNumber : '');
  const identityRef = useRef<TextInput>(null);
  const [notCitizen, tickNotCitizen] = useState(initial?.notTurkishCitizen ?? false);
  const [isDefault, setIsDefault] = useState(initial?.isDefault ?? false);
  const [checkCount, setCheckCount] = useState(0);

  return {
    fields,
    refs,
    focus: (name) => refs[name].current?.focus(),
    identity,
    identityRef,
    setIdentity,
    notCitizen,
    setNotCitizen: (ticked) => {
      tickNotCitizen(ticked);
      if (ticked) setIdentity('');
    },
    isDefault,
    setIsDefault,
    postalCode: initial?.postalCode ?? '',
    checkCount,
    markFailed: () => setCheckCount((count) => count + 1),
  };
}
