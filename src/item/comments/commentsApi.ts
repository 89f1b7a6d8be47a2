import { apiClient, ENDPOINTS } from '@/foundation/api';

import type { CommentsAnswer } from './types';

/*
 * The comments of one listing. Both calls return the backend's body as received and let every failure through:
 * the screen decides what an answer without success means.
 */

/** The listing's comments; the request client adds the signed-in user's id. */
export async function getComments(item_id: string): Promise<CommentsAnswer> {
  const response = await apiClient.post<CommentsAnswer>(ENDPOINTS.COMMENTS.GET_COMMENTS, {
    item_id,
  });
  return response.data;
}

/** Posts `comment` (already trimmed) as the given author. */
export async function postComment(
  item_id: string,
  user_id: string,
  comment: string,
): Promise<CommentsAnswer> {
  const response = await apiClient.post<CommentsAnswer>(ENDPOINTS.COMMENTS.POST_COMMENT, {
    comment,
    user_id,
    item_id,
  });
  return response.data;
}

export const commentsApi = { getComments, postComment };
