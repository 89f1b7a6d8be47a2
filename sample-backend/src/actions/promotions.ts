/**
 * Promotions: "mypromotions" (the caller's own, by list type), "Checkpromotion" (a listing's running promotion,
 * for its seller) and "createPromotion" (only the listing's seller). A running promotion shows on the listing
 * as the catalogue reads it: `promotion_type` "Urgent", or "Featured" with `is_boosted` "1".
 */
import { findUser, formText } from '../catalogue/access';
import type { SampleListing } from '../catalogue/types';
import { PLAN_DAYS, type SamplePromotion } from '../promotions/seed';
import { fail, ok, type ActionContext, type ActionModule, type ActionReply } from '../router';

/**
 * In seconds, the unit of `starts_at` and `ends_at`.
 */
const DAY = 86_400;

/**
 * `Date.now()` counts milliseconds; whole seconds keep the times comparable with the stored ones.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Worked out at each call, so a promotion expires without any job to update it. The end itself is
 * excluded: when `ends_at` equals the current second, it has expired.
 */
function isRunning(promotion: SamplePromotion): boolean {
  return promotion.ends_at > now();
}

function recordOf(promotion: SamplePromotion, context: ActionContext) {
  // The listing may be gone while its promotion remains; name and image then become empty strings
  // and the row is still shown.
  const listing = context.store.data.listings.find((entry) => entry.item_id === promotion.item_id);
  const photo = listing?.photos[0];
  // Decides the form of `upto`: with start 1000 and end 87400, an urgent plan gives "87400" and
  // any other gives "1000 - 87400".
  const isUrgent = promotion.plan === 'urgent';
  return {
    id: promotion.id,
    item_id: promotion.item_id,
    item_name: listing?.title ?? '',
    item_image: photo === undefined ? '' : `${context.baseUrl}${photo.thumb}`,
    promotion_name: promotion.plan,
    status: isRunning(promotion) ? 'Live' : 'Expired',
    upto: isUrgent
      ? String(promotion.ends_at)
      : `${String(promotion.starts_at)} - ${String(promotion.ends_at)}`,
  };
}

function myPromotions(context: ActionContext): ActionReply {
  const user = findUser(context.store.data, formText(context.fields, 'user_id'));
  if (user === undefined) return fail('Please log in first');
  const type = formText(context.fields, 'type');
  const rows = context.store.data.promotions
    .filter((promotion) => promotion.user_id === user.id)
    .filter((promotion) => {
      // "expire" takes ended promotions of every plan. Past this point only running ones count,
      // split into "urgent" and "ad"; any other type matches nothing and gives an empty list.
      if (type === 'expire') return !isRunning(promotion);
      if (!isRunning(promotion)) return false;
      return type === 'urgent'
        ? promotion.plan === 'urgent'
        : type === 'ad' && promotion.plan !== 'urgent';
    })
    .sort((a, b) => b.starts_at - a.starts_at)
    .map((promotion) => recordOf(promotion, context));
  return ok(rows);
}

/**
 * Ids that match nothing give the ordinary "not promoted" answer, which is a success without data,
 * not a failure.
 */
function checkPromotion(context: ActionContext): ActionReply {
  const { data } = context.store;
  const itemId = formText(context.fields, 'item_id');
  const userId = formText(context.fields, 'user_id');
  // An urgent and another plan can run side by side on one listing; the one that started last is
  // reported.
  const running = data.promotions
    .filter(
      (promotion) =>
        promotion.item_id === itemId && promotion.user_id === userId && isRunning(promotion),
    )
    .sort((a, b) => b.starts_at - a.starts_at)[0];
  return running === undefined
    ? ok(undefined, 'This listing is not promoted')
    : ok(recordOf(running, context));
}

/**
 * "Urgent" takes precedence over "Featured" whichever was bought first. A listing that is already
 * "Urgent" keeps that type when another plan is added, and `is_boosted` alone records the second
 * promotion.
 */
function showOnListing(listing: SampleListing, plan: string): void {
  if (plan === 'urgent') {
    listing.promotion_type = 'Urgent';
  } else {
    if (listing.promotion_type !== 'Urgent') listing.promotion_type = 'Featured';
    listing.is_boosted = '1';
  }
}

function createPromotion(context: ActionContext): ActionReply {
  const { data } = context.store;
  const user = findUser(data, formText(context.fields, 'user_id'));
  if (user === undefined) return fail('Please log in first');
  const listing = data.listings.find(
    (entry) => entry.item_id === formText(context.fields, 'item_id'),
  );
  // A missing listing and someone else's listing get the same answer.
  if (listing === undefined || listing.seller_id !== user.id) {
    return fail('Only the seller can promote this listing');
  }
  const promotionId = formText(context.fields, 'promotion_id');
  // The form's id "0" stands for the urgent plan; any other id is used as the plan's key directly.
  const plan = promotionId === '0' ? 'urgent' : promotionId;
  // `hasOwn` ignores inherited names, so "toString" is refused here instead of reaching the day
  // calculation as a function.
  if (!Object.hasOwn(PLAN_DAYS, plan)) return fail('Unknown promotion plan');
  const isUrgent = plan === 'urgent';
  // Compares urgent against not urgent, not plan against plan: one of each may run together, but
  // two different non-urgent plans may not. Expired ones do not block a new purchase.
  const alreadyRunning = data.promotions.some(
    (promotion) =>
      promotion.item_id === listing.item_id &&
      isRunning(promotion) &&
      (promotion.plan === 'urgent') === isUrgent,
  );
  if (alreadyRunning) return fail('This listing already has this promotion');
  const startsAt = now();
  // The new id is one above the highest, and at least 301: ids 12 and 340 give 341. The end is
  // counted from the same `startsAt`, so a 3-day plan lasts exactly 259200 seconds.
  const promotion: SamplePromotion = {
    id: String(Math.max(300, ...data.promotions.map((entry) => Number(entry.id))) + 1),
    item_id: listing.item_id,
    user_id: user.id,
    plan,
    starts_at: startsAt,
    ends_at: startsAt + PLAN_DAYS[plan] * DAY,
  };
  data.promotions.push(promotion);
  // Runs after every check has passed, so a refused request leaves both the list and the listing
  // untouched.
  showOnListing(listing, plan);
  return ok(recordOf(promotion, context), 'Promotion activated');
}

export const promotionActions: ActionModule = {
  post: {
    mypromotions: myPromotions,
    Checkpromotion: checkPromotion,
    createPromotion,
  },
};
