/*
 * Fixed texts and validation rules for the password form; the new password and its repeat share
 * the minimum of 8.
 */
import type { ValidationEntry } from '@/components/TextField';

export const PASSWORD_TEXTS = {
  sameTitle: 'Hata',
  same: 'Yeni şifreniz eski şifreniz ile aynı olamaz',
  changed: 'Şifreniz değiştirildi.',
  refused: 'Şifre değiştirme işlemi başarısız oldu',
  failed: 'Şifre değiştirme sırasında bir hata oluştu',
} as const;

export const CURRENT_RULES: readonly ValidationEntry[] = [{ key: 'isEmpty' }];
/**
 * Eight characters pass isMin and seven fail, but eight letters alone still fail isPassword.
 */
export const NEW_RULES: readonly ValidationEntry[] = [
  { key: 'isEmpty' },
  { key: 'isPassword' },
  { key: 'isMin', rule: 8 },
];
/** The repeat matches the new password as it stands when the repeat is judged. */
export const repeatRules = (newPassword: string): readonly ValidationEntry[] => [
  { key: 'isEmpty' },
  { key: 'isMin', rule: 8 },
  { key: 'isMatch', rule: newPassword },
];
