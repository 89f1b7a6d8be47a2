import type { FormEntries, FormFields, FormValue } from './types';

export function formValueText(value: Exclude<FormValue, null | undefined>): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * Replaces unpaired surrogate halves with U+FFFD. Text pasted or cut mid-emoji can hold them, and
 * `encodeURIComponent` throws on them instead of encoding.
 */
export function toWellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[i] + text[i + 1];
        i += 1;
      } else {
        result += '\uFFFD';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      result += '\uFFFD';
    } else {
      result += text[i];
    }
  }
  return result;
}

/**
 * The backend's password encoding: ASCII letters and digits stay, every other UTF-16 unit becomes "%" and its
 * value in uppercase hexadecimal, at least two digits (é gives %E9, € gives %20AC, an emoji two escapes).
 */
export function encodePassword(text: string): string {
  let encoded = '';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (/[A-Za-z0-9]/.test(char)) {
      encoded += char;
    } else {
      encoded += `%${text.charCodeAt(i).toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return encoded;
}

function encodeFieldValue(name: string, value: string): string {
  return name === 'password' ? encodePassword(value) : encodeURIComponent(toWellFormed(value));
}

/** Encodes fields in order as name=value pairs joined by "&"; names are written as they are. */
export function toQueryString(fields: FormEntries | FormFields): string {
  const entries: FormEntries = Array.isArray(fields)
    ? fields
    : Object.entries(fields).flatMap(([name, value]): FormEntries =>
        value === undefined || value === null ? [] : [[name, formValueText(value)]],
      );
  return entries.map(([name, value]) => `${name}=${encodeFieldValue(name, value)}`).join('&');
}

function decodeFormPart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** Splits an already encoded form text into its fields, at "&" and the first "=" of each pair. */
export function parseEncodedForm(text: string): FormEntries {
  return text
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair): [string, string] => {
      const at = pair.indexOf('=');
      return at < 0
        ? [decodeFormPart(pair), '']
        : [decodeFormPart(pair.slice(0, at)), decodeFormPart(pair.slice(at + 1))];
    });
}
