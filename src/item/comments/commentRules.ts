import { getInitials } from '@/foundation/format';
import type { RecordShape } from '@/foundation/records';
import { fieldsOf, shapeList } from '@/foundation/records';

import type { CommentRecord, CommentsAnswer } from './types';

export const COMMENT_MAX_LENGTH = 500;

/** Texts that refuse although they are not empty: the backend writes its flags as texts. */
const REFUSING_TEXTS = new Set(['false', '0']);

/**
 * The backend's `success` as a truth value: true, a non-zero number or a non-empty text, except the flag texts
 * "false" and "0".
 */
export function isSuccess(answer: CommentsAnswer | null | undefined): boolean {
  const success = answer?.success;
  if (typeof success === 'string') return success !== '' && !REFUSING_TEXTS.has(success.trim());
  return Boolean(success);
}

const COMMENT_SHAPE: RecordShape = {
  comment_id: 'id',
  ...fieldsOf('text', ['user_photo', 'user_name', 'comment', 'created_at']),
};

/** The list a load shows: the answer's `data` when it succeeded, each row's shown fields as texts; else nothing. */
export function commentsFromAnswer(answer: CommentsAnswer | null | undefined): CommentRecord[] {
  if (!isSuccess(answer)) return [];
  return shapeList<CommentRecord>(answer?.data, COMMENT_SHAPE) ?? [];
}

/** The message of a refused post, or the fallback when it has none. */
export function postRefusalMessage(answer: CommentsAnswer | null | undefined): string {
  const message = answer?.message;
  return typeof message === 'string' && message !== '' ? message : 'Failed to post comment.';
}

export function canSend(text: string, isPosting: boolean): boolean {
  return !isPosting && text.trim() !== '';
}

export function authorName(record: CommentRecord): string {
  const name = record.user_name;
  return typeof name === 'string' && name !== '' ? name : 'Anonymous';
}

export function authorInitials(record: CommentRecord): string {
  return getInitials(record.user_name) || '?';
}

export function authorPhoto(record: CommentRecord): string | undefined {
  const photo = record.user_photo;
  return typeof photo === 'string' && photo !== '' ? photo : undefined;
}

/** A row's key; rows without an id fall back to their place in the list. */
export function commentKey(record: CommentRecord, index: number): string {
  const id = record.comment_id;
  return id === undefined || id === null || id === '' ? `row-${index}` : String(id);
}
