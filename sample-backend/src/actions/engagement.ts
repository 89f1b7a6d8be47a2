/**
 * What buyers do with a listing: "Itemlike" (a toggle per user), "updateview", "saveItem"/"unsaveItem",
 * "reportitem"; and the seller's "getinsights", whose figures stand at the top level of the answer.
 */
import { actingUser, formText, visibleListing } from '../catalogue/access';
import { listingInsights } from '../catalogue/insights';
import { likeCount } from '../catalogue/listingRecord';
import type { SampleListing } from '../catalogue/types';
import type { FormFields } from '../forms';
import { fail, ok, type ActionModule, type ApiAnswer } from '../router';
import type { SampleData } from '../store';

/**
 * Compared with `reason.length`, so a reason of exactly 500 passes and one of 501 is refused.
 */
const MAX_REASON = 500;

/**
 * The `ok` tag lets a handler return `answer` unchanged on failure, and TypeScript then knows that
 * `listing` is present.
 */
type Found = { ok: true; listing: SampleListing } | { ok: false; answer: ApiAnswer };

/**
 * The form's `user_id` goes into the lookup because visibility can depend on who asks. Whatever
 * the cause of an undefined result, the caller gets the same "Item not found".
 */
function listingFor(data: SampleData, fields: FormFields): Found {
  const listing = visibleListing(data, formText(fields, 'item_id'), formText(fields, 'user_id'));
  return listing === undefined
    ? { ok: false, answer: fail('Item not found') }
    : { ok: true, listing };
}

export const engagementActions: ActionModule = {
  post: {
    Itemlike: ({ store, fields }) => {
      const user = actingUser(store.data, fields, 'Please log in to like items');
      if (!user.ok) return user.answer;
      const found = listingFor(store.data, fields);
      if (!found.ok) return found.answer;
      const { listing } = found;
      // Read before `liked_by` is replaced, since the answer and its message both describe the
      // change from the old state. With `liked_by` ['a', 'b'] and user 'b', this is true, the list
      // becomes ['a'] and `liked` is "no".
      const wasLiked = listing.liked_by.includes(user.value.id);
      // An id is appended only when it was absent, so repeated calls alternate and never add the
      // same user twice.
      listing.liked_by = wasLiked
        ? listing.liked_by.filter((id) => id !== user.value.id)
        : [...listing.liked_by, user.value.id];
      // `likeCount` runs after the change, so the count already includes or leaves out this user's
      // like.
      return ok(
        {
          item_id: listing.item_id,
          liked: wasLiked ? 'no' : 'yes',
          is_liked: !wasLiked,
          likes_count: likeCount(listing),
        },
        wasLiked ? 'Item unliked' : 'Item liked',
      );
    },

    updateview: ({ store, fields }) => {
      const found = listingFor(store.data, fields);
      if (!found.ok) return found.answer;
      const { listing } = found;
      // Grows on every call, also for repeated views and for callers without a `user_id`.
      listing.views += 1;
      const viewer = formText(fields, 'user_id');
      // `viewers` takes each id once and skips the empty id. A user who opens the listing three
      // times adds 3 to `views` but one entry here.
      if (viewer !== '' && !listing.viewers.includes(viewer)) listing.viewers.push(viewer);
      return ok({ item_id: listing.item_id, views_count: listing.views }, 'View counted');
    },

    saveItem: ({ store, fields }) => {
      const user = actingUser(store.data, fields, 'Please log in to save items');
      if (!user.ok) return user.answer;
      const found = listingFor(store.data, fields);
      if (!found.ok) return found.answer;
      const itemId = found.listing.item_id;
      const saves = store.data.saves;
      // Saving again is a success that changes nothing: the first entry keeps its `saved_at`, so
      // the item does not move up in the newest-first saved list.
      if (!saves.some((entry) => entry.user_id === user.value.id && entry.item_id === itemId)) {
        saves.push({ user_id: user.value.id, item_id: itemId, saved_at: Date.now() });
      }
      return ok({ item_id: itemId, is_saved: true }, 'Item saved');
    },

    unsaveItem: ({ store, fields }) => {
      const user = actingUser(store.data, fields, 'Please log in to save items');
      if (!user.ok) return user.answer;
      const itemId = formText(fields, 'item_id');
      // The listing itself is not looked up, so a save can be dropped even after its listing is no
      // longer visible. Removing a save that does not exist succeeds too. The array is replaced
      // rather than edited, so code must read `store.data.saves` afresh and not hold on to an old
      // reference.
      store.data.saves = store.data.saves.filter(
        (entry) => !(entry.user_id === user.value.id && entry.item_id === itemId),
      );
      return ok({ item_id: itemId, is_saved: false }, 'Item removed from your saved items');
    },

    reportitem: ({ store, fields }) => {
      const user = actingUser(store.data, fields, 'Please log in to report items');
      if (!user.ok) return user.answer;
      const found = listingFor(store.data, fields);
      if (!found.ok) return found.answer;
      const { listing } = found;
      if (listing.seller_id === user.value.id) return fail('You cannot report your own listing');
      const reports = store.data.reports;
      // One report per user and listing. A repeat is answered as a success and the first reason
      // stays as stored; because this comes before the length check, a repeat with an overlong
      // reason gets this answer too.
      if (
        reports.some(
          (entry) => entry.item_id === listing.item_id && entry.user_id === user.value.id,
        )
      ) {
        return ok(undefined, 'You have already reported this item');
      }
      // `||` passes over empty texts, so the first non-empty of the three fields wins. If all
      // three are empty, the report is stored with an empty reason.
      const reason =
        formText(fields, 'reason') ||
        formText(fields, 'report_reason') ||
        formText(fields, 'message');
      if (reason.length > MAX_REASON) {
        return fail(`The reason can be at most ${MAX_REASON} characters`);
      }
      reports.push({
        item_id: listing.item_id,
        user_id: user.value.id,
        reason,
        created_at: new Date().toISOString(),
      });
      return ok(undefined, 'Item reported');
    },

    getinsights: ({ store, fields }) => {
      // Searches all listings directly instead of through `visibleListing`, so visibility plays no
      // part here; the seller check below decides. The id comes in `product_id`, not `item_id` as
      // in the other actions.
      const listing = store.data.listings.find(
        (entry) => entry.item_id === formText(fields, 'product_id'),
      );
      if (listing === undefined) return fail('Item not found');
      // The empty id is refused on its own, so a request without a user can never match a listing
      // by comparing empty texts.
      if (formText(fields, 'user_id') === '' || listing.seller_id !== formText(fields, 'user_id')) {
        // The app tells this refusal apart by its own status.
        return { httpStatus: 200, body: { status: 'error', message: 'Access denied' } };
      }
      return ok(undefined, 'Insights', listingInsights(store.data, listing));
    },
  },
};
