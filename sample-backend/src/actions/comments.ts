/**
 * A listing's comments. These two actions answer `{success, message, data}` rather than the usual
 * `{status, result}`. "getcomments" lists newest first; "postcomment" needs a known `user_id`.
 */
import { findUser, formText, visibleListing } from '../catalogue/access';
import { displayName, userPhotoUrl } from '../catalogue/listingRecord';
import type { SampleComment } from '../catalogue/types';
import type { ActionModule, ActionReply } from '../router';
import type { SampleData } from '../store';

export const MAX_COMMENT_LENGTH = 500;

/**
 * Refusals also travel with HTTP status 200, so `success` is what tells them apart. `data` is left
 * out when undefined, but an empty array is kept.
 */
function answer(success: boolean, message: string, data?: unknown): ActionReply {
  return { httpStatus: 200, body: { success, message, ...(data === undefined ? {} : { data }) } };
}

/**
 * Looks the author up at answer time, so a renamed user shows the new name on old comments.
 * Without a display name the username is used, or "" when the author no longer exists.
 */
function commentRecord(comment: SampleComment, data: SampleData, baseUrl: string) {
  const author = findUser(data, comment.user_id);
  return {
    comment_id: comment.comment_id,
    item_id: comment.item_id,
    user_id: comment.user_id,
    user_name: displayName(author) || (author?.username ?? ''),
    user_photo: userPhotoUrl(author, baseUrl),
    comment: comment.comment,
    created_at: comment.created_at,
  };
}

export const commentActions: ActionModule = {
  post: {
    getcomments: ({ store, fields, baseUrl }) => {
      const listing = visibleListing(
        store.data,
        formText(fields, 'item_id'),
        formText(fields, 'user_id'),
      );
      if (listing === undefined) return answer(false, 'Item not found', []);
      // `filter` makes a new array, so sorting it leaves the stored order alone. ISO timestamps
      // sort correctly as text; equal ones fall back to the numeric id, which puts "10" ahead of
      // "9" where a text comparison would not.
      const comments = store.data.comments
        .filter((comment) => comment.item_id === listing.item_id)
        .sort(
          (a, b) =>
            b.created_at.localeCompare(a.created_at) || Number(b.comment_id) - Number(a.comment_id),
        )
        .map((comment) => commentRecord(comment, store.data, baseUrl));
      return answer(true, comments.length === 0 ? 'No comments yet' : 'Comments', comments);
    },

    postcomment: ({ store, fields, baseUrl }) => {
      const author = findUser(store.data, formText(fields, 'user_id'));
      // The author is settled first because the listing lookup below takes the author's id.
      if (author === undefined) return answer(false, 'Please log in to post a comment');
      const listing = visibleListing(store.data, formText(fields, 'item_id'), author.id);
      if (listing === undefined) return answer(false, 'Item not found');
      const text = formText(fields, 'comment');
      if (text === '') return answer(false, 'Please write a comment');
      // Counts UTF-16 units, so many emoji take two: 250 of those fill the limit.
      if (text.length > MAX_COMMENT_LENGTH) {
        return answer(false, `A comment can be at most ${MAX_COMMENT_LENGTH} characters`);
      }
      const comments = store.data.comments;
      // The new id is the highest existing one plus one: after "3" and "7" comes "8". The 0 makes
      // the first comment "1", since `Math.max` of nothing is -Infinity.
      const comment: SampleComment = {
        comment_id: String(Math.max(0, ...comments.map((entry) => Number(entry.comment_id))) + 1),
        item_id: listing.item_id,
        user_id: author.id,
        comment: text,
        created_at: new Date().toISOString(),
      };
      comments.push(comment);
      return answer(true, 'Comment posted', commentRecord(comment, store.data, baseUrl));
    },
  },
};
