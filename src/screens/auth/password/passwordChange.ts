import { failedRules, type ValidationEntry } from '@/components/TextField';

export type PasswordField = 'current' | 'next' | 'repeat';
export type PasswordValues = Record<PasswordField, string>;

export const EMPTY_PASSWORDS: PasswordValues = { current: '', next: '', repeat: '' };

/** The update form's rules; the two new fields are checked against each other as they stand. */
export function updateRules(values: PasswordValues): Record<PasswordField, ValidationEntry[]> {
  const password = [{ key: 'isEmpty' }, { key: 'isPassword' }, { key: 'isMin', rule: 8 }];
  return {
    current: password,
    next: values.repeat === '' ? password : [...password, { key: 'isMatch', rule: values.repeat }],
    repeat: [
      { key: 'isEmpty', title: 'Yeni şifre alanı' },
      { key: 'isMin', rule: 8, title: 'Yeni şifre' },
      { key: 'isMatch', rule: values.next },
    ],
  };
}

/** The first field, in the form's order, whose rules fail on the values as they stand. */
export function firstInvalidField(values: PasswordValues): PasswordField | undefined {
  const rules = updateRules(values);
  return (['current', 'next', 'repeat'] as const).find(
    (field) => failedRules(values[field], rules[field], '').length > 0,
  );
}

const WRONG_PASSWORD_TEXTS = new Set(['Geçersiz şifre', 'Geçersiz şifre.', 'Invalid password!']);

/** Whether the backend's refusal says the current password was wrong. */
export function wrongCurrentPasswordMessage(message: string): boolean {
  const text = message.trim();
  return (
    text.toLowerCase().includes('invalid password') ||
    WRONG_PASSWORD_TEXTS.has(text) ||
    text.startsWith('error.invalid_old_password')
  );
}

/** The refusal's own words: `errorMessage`, else `message`, trimmed. */
export function refusalText(answer: { errorMessage?: unknown; message?: unknown } | undefined) {
  const text = [answer?.errorMessage, answer?.message].find(
    (value) => typeof value === 'string' && value.trim() !== '',
  );
  return typeof text === 'string' ? text.trim() : '';
}
