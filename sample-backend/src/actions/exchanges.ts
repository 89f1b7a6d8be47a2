/**
 * Item exchanges: "myexchanges" (the asker's side of each swap), "createexchange" and "exchangestatus". The
 * acting user is the form's `user_id`; the backend decides who may take which step.
 */
import { findUser, formText } from '../catalogue/access';
import { currencySymbol, displayName, userPhotoUrl } from '../catalogue/listingRecord';
import type { ExchangeState, SampleExchange } from '../exchanges/seed';
import { fail, ok, type ActionContext, type ActionModule, type ActionReply } from '../router';
import type { SampleData } from '../store';

/**
 * A swap in one of these states shows under "incoming" or "outgoing" and blocks a second identical
 * request.
 */
const OPEN: readonly ExchangeState[] = ['Pending', 'Accepted'];
/**
 * These states share the single "failed" list in the app; "Success" has a list of its own.
 */
const ENDED_BADLY: readonly ExchangeState[] = ['Declined', 'Cancelled', 'Failed'];

/**
 * Pairs the usual failure body with an explicit HTTP status. Handlers that return `fail` directly
 * leave the status to the router.
 */
function refuse(httpStatus: number, message: string): ActionReply {
  return { httpStatus, body: fail(message) };
}

/**
 * Takes seconds, while `Date` wants milliseconds, hence the factor 1000. Locale and time zone are
 * fixed so the text does not depend on the server's settings: 0 gives "1 Jan 1970, 00:00".
 */
function exchangeTime(epochSeconds: number): string {
  return new Date(epochSeconds * 1000).toLocaleString('en-GB', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    timeZone: 'UTC',
  });
}

/**
 * An exchange can outlive its listing. In that case the id is still returned with an empty name
 * and price, and the image and currency keys are left out.
 */
function product(data: SampleData, itemId: string, baseUrl: string): Record<string, unknown> {
  const listing = data.listings.find((entry) => entry.item_id === itemId);
  if (listing === undefined) return { item_id: itemId, item_name: '', item_price: '' };
  const photo = listing.photos[0];
  return {
    item_id: listing.item_id,
    item_name: listing.title,
    item_price: String(listing.price),
    item_image: photo === undefined ? '' : `${baseUrl}${photo.thumb}`,
    currency_code: listing.currency_code,
    currency: currencySymbol(listing.currency_code),
  };
}

/** One exchange as the asker sees it: their own listing is `my_product`, the other party the exchanger. */
function seenBy(exchange: SampleExchange, viewerId: string, context: ActionContext) {
  const { data } = context.store;
  // Anyone who is not the requester is treated as the receiver, so callers must pass a viewer who
  // takes part. `myExchanges` ensures this by filtering with `belongsToList` first.
  const isRequester = exchange.requester_id === viewerId;
  const otherId = isRequester ? exchange.receiver_id : exchange.requester_id;
  const other = findUser(data, otherId);
  // Both products swap places with the viewer. If user 7 offers item 1001 for user 9's item 1002,
  // then 7 sees an outgoing swap with `my_product` 1001, and 9 sees an incoming one with
  // `my_product` 1002.
  return {
    exchange_id: exchange.exchange_id,
    type: isRequester ? 'outgoing' : 'incoming',
    request_by_me: isRequester ? 'true' : 'false',
    status: exchange.status,
    exchanger_id: otherId,
    exchanger_name: displayName(other),
    exchanger_image: userPhotoUrl(other, context.baseUrl),
    exchange_time: exchangeTime(exchange.created_at),
    my_product: product(
      data,
      isRequester ? exchange.offered_item_id : exchange.wanted_item_id,
      context.baseUrl,
    ),
    exchange_product: product(
      data,
      isRequester ? exchange.wanted_item_id : exchange.offered_item_id,
      context.baseUrl,
    ),
  };
}

/**
 * "incoming" and "outgoing" each look at one side and only at open swaps, while "success" and
 * "failed" show finished swaps to both sides.
 */
function belongsToList(exchange: SampleExchange, viewerId: string, kind: string): boolean {
  const isRequester = exchange.requester_id === viewerId;
  const isReceiver = exchange.receiver_id === viewerId;
  switch (kind) {
    case 'incoming':
      return isReceiver && OPEN.includes(exchange.status);
    case 'outgoing':
      return isRequester && OPEN.includes(exchange.status);
    case 'success':
      return (isRequester || isReceiver) && exchange.status === 'Success';
    case 'failed':
      return (isRequester || isReceiver) && ENDED_BADLY.includes(exchange.status);
    default:
      // An unknown or empty kind matches nothing, so the app gets an empty list and not an error.
      return false;
  }
}

function myExchanges(context: ActionContext): ActionReply {
  const viewer = findUser(context.store.data, formText(context.fields, 'user_id'));
  if (viewer === undefined) return fail('Please log in first');
  const kind = formText(context.fields, 'type');
  // `filter` returns a new array, so the sort, newest first, leaves the stored order alone.
  const rows = context.store.data.exchanges
    .filter((exchange) => belongsToList(exchange, viewer.id, kind))
    .sort((a, b) => b.created_at - a.created_at)
    .map((exchange) => seenBy(exchange, viewer.id, context));
  return ok({ exchange: rows }, rows.length === 0 ? 'No exchanges' : '');
}

/**
 * All checks run before anything is written, so a refused request leaves the store unchanged. Each
 * refusal carries its own HTTP status.
 */
function createExchange(context: ActionContext): ActionReply {
  const { data } = context.store;
  const requester = findUser(data, formText(context.fields, 'user_id'));
  if (requester === undefined) return refuse(401, 'Please log in first');
  const offered = data.listings.find(
    (entry) => entry.item_id === formText(context.fields, 'myitem_id'),
  );
  const wanted = data.listings.find(
    (entry) => entry.item_id === formText(context.fields, 'exchangeitem_id'),
  );
  // A missing listing and somebody else's listing get the same refusal.
  if (offered === undefined || offered.seller_id !== requester.id) {
    return refuse(400, 'Choose one of your own listings to offer');
  }
  // `item_approve` "0" marks a listing that is not approved; it is answered like one that does not
  // exist.
  if (wanted === undefined || wanted.item_approve === '0') return refuse(404, 'Listing not found');
  if (wanted.seller_id === requester.id)
    return refuse(400, 'You cannot swap with your own listing');
  // Either side being sold stops the swap, since both items have to change hands.
  if (offered.item_status === 'sold' || wanted.item_status === 'sold') {
    return refuse(409, 'This listing is soldout');
  }
  // Only the same offer for the same item, still open, counts as a duplicate. After a decline or
  // cancel the request can be made again, and the reverse swap, asked by the other user, is not
  // blocked.
  const isDuplicate = data.exchanges.some(
    (exchange) =>
      exchange.requester_id === requester.id &&
      exchange.offered_item_id === offered.item_id &&
      exchange.wanted_item_id === wanted.item_id &&
      OPEN.includes(exchange.status),
  );
  if (isDuplicate) return refuse(409, 'This exchange request already exists');
  // The new id is one above the highest in use, with 500 as the floor: no exchanges gives "501",
  // and ids 501 and 507 give "508". `created_at` is in whole seconds, as `exchangeTime` expects.
  const exchange: SampleExchange = {
    exchange_id: String(
      Math.max(500, ...data.exchanges.map((entry) => Number(entry.exchange_id))) + 1,
    ),
    requester_id: requester.id,
    receiver_id: wanted.seller_id,
    offered_item_id: offered.item_id,
    wanted_item_id: wanted.item_id,
    status: 'Pending',
    created_at: Math.floor(Date.now() / 1000),
  };
  data.exchanges.push(exchange);
  return ok({ exchange_id: exchange.exchange_id }, 'Exchange request sent');
}

/**
 * One allowed move: the states it may start from, the state it leads to and the side that may make
 * it.
 */
type Step = {
  from: readonly ExchangeState[];
  to: ExchangeState;
  by: 'requester' | 'receiver' | 'either';
};

/**
 * The keys are the words the form sends in `status`. A swap goes from Pending to Accepted,
 * Declined or Cancelled, and from Accepted to Success or Failed. No `from` names an end state, so
 * a finished swap cannot change again.
 */
const STEPS: Readonly<Record<string, Step>> = {
  accept: { from: ['Pending'], to: 'Accepted', by: 'receiver' },
  decline: { from: ['Pending'], to: 'Declined', by: 'receiver' },
  cancel: { from: ['Pending'], to: 'Cancelled', by: 'requester' },
  success: { from: ['Accepted'], to: 'Success', by: 'either' },
  failed: { from: ['Accepted'], to: 'Failed', by: 'either' },
};

function changeStatus(context: ActionContext): ActionReply {
  const { data } = context.store;
  const user = findUser(data, formText(context.fields, 'user_id'));
  if (user === undefined) return refuse(401, 'Please log in first');
  const exchange = data.exchanges.find(
    (entry) => entry.exchange_id === formText(context.fields, 'exchange_id'),
  );
  // An outsider gets the same answer as for an unknown id, and so does not learn that the exchange
  // exists.
  const isParty =
    exchange !== undefined && [exchange.requester_id, exchange.receiver_id].includes(user.id);
  if (exchange === undefined || !isParty) return fail('Exchange not found');
  const word = formText(context.fields, 'status');
  // `Object.hasOwn` keeps inherited names such as "constructor" from being taken for a step, which
  // a plain lookup would allow.
  const step = Object.hasOwn(STEPS, word) ? STEPS[word] : undefined;
  if (step === undefined) return fail('Unknown status');
  // `isParty` already holds here, so a user who is not the requester must be the receiver.
  const side = exchange.requester_id === user.id ? 'requester' : 'receiver';
  // The side is checked before the state, so the wrong party hears who may act, even when the swap
  // has already moved on.
  if (step.by !== 'either' && step.by !== side) {
    return fail(`Only the ${step.by} of this exchange can do that`);
  }
  // Guards against repeated or late steps: accepting twice gives "This exchange is already
  // accepted" the second time.
  if (!step.from.includes(exchange.status)) {
    return fail(`This exchange is already ${exchange.status.toLowerCase()}`);
  }
  // Only the exchange changes. Even on "Success" neither listing is marked as sold here.
  exchange.status = step.to;
  return ok(
    { exchange_id: exchange.exchange_id, status: exchange.status },
    `Exchange ${step.to.toLowerCase()}`,
  );
}

export const exchangeActions: ActionModule = {
  post: {
    myexchanges: myExchanges,
    createexchange: createExchange,
    exchangestatus: changeStatus,
  },
};
