import type { InputProps } from '@/foundation/controls';

/** What every e-mail field of the account screens asks of the keyboard and of autofill. */
export const EMAIL_ENTRY = {
  icon: 'mail-outline',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
} as const satisfies InputProps;

/** A password field: masked, with its eye button, and the text left as typed. */
export const PASSWORD_ENTRY = {
  icon: 'lock-closed-outline',
  isSecure: true,
  autoCapitalize: 'none',
  autoCorrect: false,
} as const satisfies InputProps;

/** A password the user makes up now, as the sign-up asks for it twice. */
export const NEW_PASSWORD_ENTRY = {
  ...PASSWORD_ENTRY,
  autoComplete: 'new-password',
  maxLength: 30,
} as const satisfies InputProps;
