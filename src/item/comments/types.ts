/** One comment as the backend lists it, kept exactly as received. */
export type CommentRecord = {
  /** Unique within one listing's list; a number or a text. */
  comment_id?: string | number;
  /** The author's picture; empty or absent when there is none. */
  user_photo?: string | null;
  user_name?: string | null;
  comment?: string | null;
  /** When it was written, as an ISO 8601 date-time text. */
  created_at?: string | null;
  [field: string]: unknown;
};

/**
 * The body of both comment actions. Not the usual status/result envelope: success is `success`, read as a truth
 * value, and the list is `data`.
 */
export type CommentsAnswer = {
  success?: unknown;
  data?: CommentRecord[] | null;
  message?: string | null;
  [field: string]: unknown;
};
