/**
 * Reading the catalogue: "getItems" (every list of the app), "searchbyitem" (one listing) and
 * "getSavedItems". Lists answer `{status:"true", result:{items, total_item_count}}`.
 */
import { actingUser, formText, visibleListing } from '../catalogue/access';
import { commentCounts, listingRecord, type RecordContext } from '../catalogue/listingRecord';
import { DEFAULT_LIMIT, MAX_LIMIT, queryListings } from '../catalogue/listingQuery';
import type { SampleListing } from '../catalogue/types';
import { fail, ok, type ActionContext, type ActionModule } from '../router';

/**
 * The viewer is taken from the form without a login check, because the catalogue can also be read
 * by callers with no account.
 */
function recordContext({ store, baseUrl, fields }: ActionContext): RecordContext {
  return { data: store.data, baseUrl, viewerId: formText(fields, 'user_id') };
}

/**
 * The comment counts are worked out once for the whole list and handed to every record, which
 * saves counting again for each listing.
 */
function records(listings: SampleListing[], context: ActionContext): Record<string, unknown>[] {
  const counts = commentCounts(context.store.data);
  const recordsContext = recordContext(context);
  return listings.map((listing) => listingRecord(listing, recordsContext, counts));
}

export const listingActions: ActionModule = {
  post: {
    getItems: (context) => {
      // The current time is passed in seconds, the unit of `posted_time`.
      const outcome = queryListings(context.store.data, context.fields, Date.now() / 1000);
      // Even a failure carries an empty `items` list, so the app can read the same shape either
      // way.
      if (!outcome.ok) return fail(outcome.message, { result: { items: [] } });
      const { items, total, offset, limit } = outcome.match;
      // The message follows the total and not the page: an offset past the end of 12 matches still
      // says "Items found", with an empty `items`.
      return ok(
        { items: records(items, context), total_item_count: total, offset, limit },
        total === 0 ? 'No items found' : 'Items found',
      );
    },

    searchbyitem: (context) => {
      const { fields, store } = context;
      const listing = visibleListing(
        store.data,
        formText(fields, 'item_id'),
        formText(fields, 'user_id'),
      );
      if (listing === undefined) return fail('Item not found', { result: { items: [] } });
      // A single listing is wrapped in a list, so the app reads it like any other result.
      return ok({ items: records([listing], context) }, 'Item found');
    },

    getSavedItems: (context) => {
      const { fields, store } = context;
      const user = actingUser(store.data, fields, 'Please log in to see your saved items');
      if (!user.ok) return user.answer;
      // This list pages by page number: offset "1" is the second page.
      const page = /^\d+$/.test(formText(fields, 'offset'))
        ? Number(formText(fields, 'offset'))
        : 0;
      // Missing, zero, negative, fractional or non-numeric limits fall back to the default; larger
      // ones are cut to `MAX_LIMIT`.
      const asked = Number(formText(fields, 'limit'));
      const limit =
        Number.isInteger(asked) && asked > 0 ? Math.min(asked, MAX_LIMIT) : DEFAULT_LIMIT;
      // Newest first; two saves within the same millisecond keep the order they were made in, newer first.
      const saved = store.data.saves
        .filter((entry) => entry.user_id === user.value.id)
        .reverse()
        .sort((a, b) => b.saved_at - a.saved_at)
        .map((entry) => visibleListing(store.data, entry.item_id, user.value.id))
        .filter((listing): listing is SampleListing => listing !== undefined);
      // Page 1 with limit 20 takes positions 20 to 39, and a page past the end is empty. The total
      // is counted after listings the user can no longer see were dropped, so it agrees with what
      // paging can reach.
      return ok(
        {
          items: records(saved.slice(page * limit, page * limit + limit), context),
          total_item_count: saved.length,
        },
        saved.length === 0 ? 'No saved items' : 'Saved items',
      );
    },
  },
};
