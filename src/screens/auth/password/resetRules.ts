/**
 * Judges the reset form's code and password in two ways. `validateField` stops at a field's first
 * failing rule and gives its message, and `resetErrors` gathers those messages for sending.
 * `passwordHints` tests the rules side by side for live display, so its limits must stay in step
 * with `validateField`.
 */
export type ResetField = 'key' | 'password';
export type ResetErrors = Partial<Record<ResetField, string>>;

const isBlank = (text: string) => text.trim() === '';

/** The reset form's own rules; the first failing message of each field. */
export function validateField(field: ResetField, value: string): string | undefined {
  if (field === 'key') {
    if (isBlank(value)) return 'Reset kodu gereklidir';
    if (value.length < 4) return 'Reset kodu en az 4 karakter olmalıdır';
    return undefined;
  }
  if (isBlank(value)) return 'Şifre gereklidir';
  if (value.length < 8) return 'Şifre en az 8 karakter olmalıdır';
  if (value.length > 30) return 'Şifre en fazla 30 karakter olmalıdır';
  // Only plain a-z and A-Z count here, so "şifreŞİFRE" passes on its "i" and "F", not on its
  // Turkish letters.
  if (!/[a-z]/.test(value) || !/[A-Z]/.test(value)) {
    return 'Şifre en az bir büyük harf ve bir küçük harf içermelidir';
  }
  return undefined;
}

/** Both fields' messages, code first; empty when the form may be sent. */
export function resetErrors(values: Record<ResetField, string>): ResetErrors {
  const errors: ResetErrors = {};
  for (const field of ['key', 'password'] as const) {
    const message = validateField(field, values[field]);
    if (message) errors[field] = message;
  }
  return errors;
}

export interface PasswordHints {
  /** 8 to 30 characters. */
  length: boolean;
  lower: boolean;
  upper: boolean;
}

export function passwordHints(password: string): PasswordHints {
  return {
    length: password.length >= 8 && password.length <= 30,
    lower: /[a-z]/.test(password),
    upper: /[A-Z]/.test(password),
  };
}
