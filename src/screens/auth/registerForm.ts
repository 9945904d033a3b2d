import type { ValidationEntry } from '@/components/TextField';

/** The button stays busy this long after a submission, whichever way it ended. */
export const REGISTER_COOL_DOWN_MS = 1000;

/** The blog posts of the form's consent links. */
export const CONSENT_POSTS = {
  notice: 111,
  consent: 78,
  commercialNotice: 74,
  commercialConsent: 113,
} as const;

export const PLUS_AGREEMENT = {
  providerName: 'LoyaltyCardAgreement',
  model: '',
  modelTypeName: 'Vexa.Member.MessageContracts.TextTemplate.LoyaltyCardAgreementTextTemplateModel',
};

export const GENDERS = ['ERKEK', 'KADIN'] as const;

export const RULES: Record<'name' | 'surname' | 'email' | 'password', ValidationEntry[]> = {
  name: [
    { key: 'isEmpty', title: 'İsim alanı' },
    { key: 'isText' },
    { key: 'isMin', rule: 2, title: 'İsim' },
  ],
  surname: [
    { key: 'isEmpty', title: 'Soyadı alanı' },
    { key: 'isText' },
    { key: 'isMin', rule: 2, title: 'Soyadı' },
  ],
  email: [{ key: 'isEmpty', title: 'E-Mail' }, { key: 'isEmail' }],
  password: [{ key: 'isEmpty' }, { key: 'isWebPassword' }],
};

/** What the form sends, as typed and ticked. */
export interface Registration {
  name: string;
  surname: string;
  email: string;
  password: string;
  /** As shown, in groups. */
  phone: string;
  gender: '' | 1 | 2;
  birthDate: string;
  privacyPolicy: boolean;
  isEmailPermitted: boolean;
  isLoyaltyCardRequested: boolean;
}
