import { api } from '@/foundation/api';
import type { FormFields } from '@/foundation/api';

import type { OperationResult } from '../types';
import type { Row } from './valueRules';
import { isRecord } from './valueRules';

export type PageOptions = { page?: number; limit?: number };

export function failure<T>(error: string): OperationResult<T> {
  return { success: false, error };
}

/** The failure's own text, else the operation's fixed one. */
export function failureText(error: unknown, fixed: string): string {
  if (error instanceof Error && error.message !== '') return error.message;
  return fixed;
}

export function backendMessage(answer: Row, fixed: string): string {
  return typeof answer.message === 'string' && answer.message !== '' ? answer.message : fixed;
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

export async function post(action: string, fields: FormFields): Promise<Row> {
  const answer: unknown = await api.post(action, fields);
  return isRecord(answer) ? answer : {};
}
