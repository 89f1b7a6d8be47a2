// One or more characters, "@", one or more, ".", one or more; no white space or "@" anywhere (dots are fine).
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The e-mail shape test of the account screens, applied to the text as typed (spaces around it fail). */
export function validateEmail(text: string): boolean {
  return EMAIL_SHAPE.test(text);
}
