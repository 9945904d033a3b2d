import type { ValidationEntry } from '@/components/TextField';

export const NOTICE =
  'Verileriniz yapmış olduğunuz alışverişe konu ürünlerin tarafınıza gönderiminin sağlanması ' +
  'için alınmakta ve kargo firması ile paylaşılmaktadır. Kişisel verilen işlenmesi ile ilgili ' +
  'detaylı bilgiye';
/** The blog post that holds the personal-data notice. */
export const NOTICE_POST_ID = 114;
export const CAPTCHA_ACTION = 'member_address';
/** How long a tap on save keeps the form busy when the checks stop it. */
export const BUSY_MS = 1000;

export const ADDRESS_NAME_RULES: ValidationEntry[] = [
  { key: 'isEmpty' },
  { key: 'isMin', rule: 2 },
];
export const PERSON_NAME_RULES: ValidationEntry[] = [
  { key: 'isEmpty' },
  { key: 'isText' },
  { key: 'isMin', rule: 2 },
];
export const OPEN_ADDRESS_RULES: ValidationEntry[] = [
  { key: 'isEmpty' },
  { key: 'isMin', rule: 10 },
];
export const IDENTITY_RULES: ValidationEntry[] = [{ key: 'optionalTCKN' }];
export const PHONE_RULES: ValidationEntry[] = [{ key: 'isEmpty' }, { key: 'isPhone' }];
