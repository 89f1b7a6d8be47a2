import type { DocumentSnapshot } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a `{exists, data}` answer of the settings host; anything else is refused with an error. */
export function parseSnapshot(body: unknown): DocumentSnapshot {
  if (!isRecord(body) || typeof body.exists !== 'boolean') {
    throw new Error('Unreadable document snapshot');
  }
  if (!body.exists) return { exists: false };
  return { exists: true, data: isRecord(body.data) ? { ...body.data } : {} };
}
