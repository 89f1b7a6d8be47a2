/**
 * Decoding of the app's URL-encoded forms.
 *
 * Every field is standard URI-component encoding ("+" also reads as a space) except the field named exactly
 * `password`, which the app escapes one UTF-16 unit at a time: ASCII letters and digits stay, every other unit
 * becomes "%" + its uppercase hex value padded to at least two digits ("%20", "%E9", "%20AC", "%D83D%DE00").
 *
 * That escape has no terminator, so "%20AC" is both "€" and " AC". The rule used here: after "%", a leading
 * "0" means a two-digit escape (the encoder only pads to two digits); otherwise the longest run of uppercase
 * hex digits, at most four, is one unit. This is a known quirk of the wire format: no rule recovers what was
 * typed in every case, but re-escaping the decoded text always gives back the exact wire text, so passwords
 * are compared in escaped form (passwords.ts), never as decoded text.
 */

/** Field names in arrival order; a repeated name keeps its last value. */
export type FormFields = Record<string, string>;

// The app writes uppercase hex only, so a lowercase letter after an escape is a literal letter.
const HEX_DIGIT = /^[0-9A-F]$/;

function isHexDigit(char: string | undefined): boolean {
  return char !== undefined && HEX_DIGIT.test(char);
}

/** Reverses the app's password escape (see the rule above). A "%" without two hex digits stays as it is. */
export function decodePasswordField(raw: string): string {
  let out = '';
  let index = 0;
  while (index < raw.length) {
    const char = raw[index];
    if (char !== '%' || !isHexDigit(raw[index + 1]) || !isHexDigit(raw[index + 2])) {
      out += char;
      index += 1;
      continue;
    }
    let length = 2;
    if (raw[index + 1] !== '0') {
      while (length < 4 && isHexDigit(raw[index + 1 + length])) length += 1;
    }
    out += String.fromCharCode(parseInt(raw.slice(index + 1, index + 1 + length), 16));
    index += 1 + length;
  }
  return out;
}

/** The app's own password escape, used to compare passwords whatever path they came in by. */
export function encodePasswordField(text: string): string {
  let out = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (/[A-Za-z0-9]/.test(char)) {
      out += char;
    } else {
      out += `%${text.charCodeAt(index).toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

/** Standard form decoding; a malformed escape is kept literally instead of failing the whole request. */
export function decodeFormComponent(raw: string): string {
  const spaced = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** Parses an application/x-www-form-urlencoded body. */
export function parseUrlEncoded(body: string): FormFields {
  const fields: FormFields = Object.create(null) as FormFields;
  if (body === '') return fields;
  for (const pair of body.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const rawName = equals === -1 ? pair : pair.slice(0, equals);
    const rawValue = equals === -1 ? '' : pair.slice(equals + 1);
    const name = decodeFormComponent(rawName);
    fields[name] =
      name === 'password' ? decodePasswordField(rawValue) : decodeFormComponent(rawValue);
  }
  return fields;
}
