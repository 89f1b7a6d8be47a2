import { api } from '@/foundation/api';
import type { FormFields } from '@/foundation/api';

import type { OperationResult } from '../types';
import type { Row } from './valueRules';
import { isRecord } from './valueRules';

export type PageOptions = { page?: number; limit?: number };

export function failure<T>(error: string): OperationResult<T> {
  return { success: false, error };
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function pageFields({ page = 1, limit = 20 }: PageOptions): {
  offset: string;
  limit: string;
} {
  return { offset: String((page - 1) * limit), limit: String(limit) };
}

/** Posts a form; an answer body that is not a record (HTML, an empty body) reads as an empty record. */
export async function post(action: string, fields: FormFields): Promise<Row> {
  const answer: unknown = await api.post(action, fields);
  return isRecord(answer) ? answer : {};
}
