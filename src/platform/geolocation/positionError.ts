/*
 * Builds errors that carry one of the three position codes, and converts whatever a failed reading
 * threw into that form.
 */
import type { PositionError, PositionErrorCode } from './types';
import { POSITION_ERROR } from './types';

export function createPositionError(code: PositionErrorCode, message: string): PositionError {
  return Object.assign(new Error(message), { code });
}

function isPositionErrorCode(value: unknown): value is PositionErrorCode {
  return value === 1 || value === 2 || value === 3;
}

/** Any failure of a position reading as a `PositionError`; the browser's own errors keep their code. */
export function toPositionError(error: unknown): PositionError {
  // The empty object stands in for null and primitives, so reading the fields cannot throw.
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  // Code 3 stays 3; a text code or none becomes 2.
  return createPositionError(
    isPositionErrorCode(code) ? code : POSITION_ERROR.POSITION_UNAVAILABLE,
    typeof message === 'string' && message !== '' ? message : 'The position is unavailable',
  );
}
