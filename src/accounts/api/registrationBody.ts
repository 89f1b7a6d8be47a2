/*
 * Builds the fields that both sign-up actions send, filling a missing user name or full name from
 * the rest of the form.
 */
import type { RegistrationForm } from './types';

function localPart(email: string): string {
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}

/** The sign-up fields in the order sent: user name, full name, e-mail, password. */
export function registrationBody(form: RegistrationForm): {
  user_name: string;
  full_name: string;
  email: string;
  password: string;
} {
  const username = form.username ?? '';
  // Trimming drops the space left by an absent name; with both absent the result is empty and the
  // fallbacks apply.
  const joinedName = `${form.firstName ?? ''} ${form.lastName ?? ''}`.trim();
  return {
    user_name: username !== '' ? username : localPart(form.email),
    full_name: joinedName !== '' ? joinedName : username !== '' ? username : localPart(form.email),
    email: form.email,
    password: form.password,
  };
}
