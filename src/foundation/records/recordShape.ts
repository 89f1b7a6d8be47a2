/**
 * Backend records arrive as loose JSON. Before a screen reads one, each field it shows is brought to the kind it
 * expects, or dropped when it cannot be: a wrong type from the backend then reads as a missing value (which every
 * reader already has a fallback for) instead of throwing inside a render. Fields a shape does not name stay as they
 * came.
 */

/** What a field should hold. */
export type FieldKind =
  /** A text; a finite number becomes its decimal text. */
  | 'text'
  /** An id: a text, or a finite number kept as it is. */
  | 'id'
  /** A number, or a text that the readers parse later. */
  | 'number'
  /** A backend flag: a text, a finite number or a boolean. */
  | 'flag'
  /** A text, or a list of which only the texts are kept. */
  | 'textOrTextList'
  | { readonly record: RecordShape }
  | { readonly list: RecordShape };

export type RecordShape = { readonly [field: string]: FieldKind };

export type LooseRecord = Record<string, unknown>;

export function isLooseRecord(value: unknown): value is LooseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The value brought to `kind`, or undefined when it cannot be. */
export function coerceField(value: unknown, kind: FieldKind): unknown {
  if (typeof kind === 'object') {
    if ('record' in kind) return isLooseRecord(value) ? shapeRecord(value, kind.record) : undefined;
    return shapeList(value, kind.list);
  }
  switch (kind) {
    case 'text':
      if (typeof value === 'string') return value;
      return isFiniteNumber(value) ? String(value) : undefined;
    case 'id':
    case 'number':
      return typeof value === 'string' || isFiniteNumber(value) ? value : undefined;
    case 'flag':
      return typeof value === 'string' || typeof value === 'boolean' || isFiniteNumber(value)
        ? value
        : undefined;
    case 'textOrTextList':
      if (typeof value === 'string') return value;
      return Array.isArray(value)
        ? value.filter((entry): entry is string => typeof entry === 'string')
        : undefined;
  }
}

/** A copy of `record` with every field the shape names coerced, and dropped where it cannot be. */
export function shapeRecord<T extends object = LooseRecord>(
  record: LooseRecord,
  shape: RecordShape,
): T {
  const shaped: LooseRecord = { ...record };
  for (const [field, kind] of Object.entries(shape)) {
    if (!(field in shaped)) continue;
    const value = coerceField(shaped[field], kind);
    if (value === undefined) delete shaped[field];
    else shaped[field] = value;
  }
  return shaped as T;
}

/** The records of a list, each shaped; entries that are not records are skipped. Not a list gives undefined. */
export function shapeList<T extends object = LooseRecord>(
  value: unknown,
  shape: RecordShape,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isLooseRecord).map((entry) => shapeRecord<T>(entry, shape));
}

/** Builds a shape giving every listed field the same kind. */
export function fieldsOf(kind: FieldKind, fields: readonly string[]): RecordShape {
  return Object.fromEntries(fields.map((field) => [field, kind]));
}
