/** A small multipart/form-data reader: text parts become fields, parts with a file name become files. */
import type { FormFields } from './forms';

/**
 * `contentType` is what the client declared for the part, not something read from the bytes.
 */
export type UploadedFile = {
  field: string;
  fileName: string;
  contentType: string;
  data: Buffer;
};

export type MultipartForm = { fields: FormFields; files: UploadedFile[] };

/** The boundary parameter of a multipart Content-Type header, or undefined. */
export function multipartBoundary(contentType: string | undefined): string | undefined {
  if (contentType === undefined || !/^multipart\/form-data\b/i.test(contentType)) return undefined;
  // A quoted boundary may contain spaces and semicolons; an unquoted one ends at the first of
  // either.
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  return boundary !== undefined && boundary.length <= 200 ? boundary : undefined;
}

function headerParam(header: string, name: string): string | undefined {
  // The ";" required before the name keeps a search for "name" from matching inside "filename".
  // `name` goes into the pattern unescaped, so pass plain words only.
  const match = new RegExp(
    `;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"|;\\s*${name}=([^;\\s]*)`,
    'i',
  ).exec(header);
  if (match === null) return undefined;
  return match[1] !== undefined ? match[1].replace(/\\(.)/g, '$1') : match[2];
}

function parsePartHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Names are lowercased because lookups use lowercase; a line without a name before its colon
    // is skipped, and a repeated header keeps its last value.
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

/** Parses a multipart body; throws on a body that does not follow the format. */
export function parseMultipart(body: Buffer, boundary: string): MultipartForm {
  // Without a prototype, a part named "__proto__" becomes an ordinary field.
  const fields: FormFields = Object.create(null) as FormFields;
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let cursor = body.indexOf(delimiter);
  if (cursor === -1) throw new Error('Multipart body without its boundary');

  for (;;) {
    // At the top of each turn `cursor` stands on the first "-" of a delimiter.
    cursor += delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body.subarray(cursor, cursor + 2).toString() === '--') break;
    if (body.subarray(cursor, cursor + 2).toString() !== '\r\n') {
      throw new Error('Malformed multipart delimiter');
    }
    cursor += 2;
    const headerEnd = body.indexOf('\r\n\r\n', cursor);
    if (headerEnd === -1) throw new Error('Multipart part without headers');
    const headers = parsePartHeaders(body.subarray(cursor, headerEnd).toString('utf8'));
    const contentStart = headerEnd + 4;
    // The line break before the next delimiter belongs to the delimiter, so searching for both
    // together keeps it out of the content.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), contentStart);
    if (next === -1) throw new Error('Unterminated multipart part');
    const content = body.subarray(contentStart, next);

    const disposition = headers.get('content-disposition') ?? '';
    const name = headerParam(disposition, 'name');
    // A part without a name is passed over, not refused.
    if (name !== undefined) {
      const fileName = headerParam(disposition, 'filename');
      // An empty file name still makes the part a file, as when a form's file input is left blank.
      if (fileName !== undefined) {
        // `content` is a view into `body`; Buffer.from copies it, so a kept file does not hold the
        // whole request in memory.
        files.push({
          field: name,
          fileName,
          contentType: headers.get('content-type') ?? 'application/octet-stream',
          data: Buffer.from(content),
        });
      } else {
        fields[name] = content.toString('utf8');
      }
    }
    // Skips only the line break, leaving `cursor` on the delimiter as the next turn expects.
    cursor = next + 2;
  }
  return { fields, files };
}
