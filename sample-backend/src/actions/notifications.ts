/**
 * The notification centre: "notification" pages the caller's own entries by offset, newest first; the marking and
 * deleting actions touch only the caller's entries; "registerDevice" keeps nothing.
 */
import { findUser, formText } from '../catalogue/access';
import { displayName, userPhotoUrl } from '../catalogue/listingRecord';
import type { FormFields } from '../forms';
import type { SampleNotification } from '../notificationSeed';
import { fail, ok, type ActionModule, type ApiAnswer } from '../router';
import type { SampleData, SampleUser } from '../store';

/**
 * Applies when the form's `limit` is missing or not plain digits.
 */
const DEFAULT_LIMIT = 20;
/**
 * A larger `limit` is lowered to this, not refused: a request for 200 entries gets at most 50.
 */
const MAX_LIMIT = 50;

/**
 * Either the user or a finished refusal. Each handler that calls `caller` returns `answer`
 * unchanged when `ok` is false, before it touches an entry.
 */
type Caller = { ok: true; user: SampleUser } | { ok: false; answer: ApiAnswer };

/** The asking user: `user_id` (added by the app's request client), which `userId` must not contradict. */
function caller(data: SampleData, fields: FormFields): Caller {
  const userId = formText(fields, 'user_id');
  const named = formText(fields, 'userId');
  // An empty field counts as not given, so a conflict needs two filled fields that differ; one
  // filled field is enough to name the user.
  if (userId !== '' && named !== '' && userId !== named) {
    return { ok: false, answer: fail('Not allowed') };
  }
  // `||` passes over an empty `user_id` and takes `userId` instead.
  const user = findUser(data, userId || named);
  return user === undefined
    ? { ok: false, answer: fail('Please log in first') }
    : { ok: true, user };
}

/** A whole number from the form, else `fallback`; never below `min`. */
function wholeNumber(fields: FormFields, name: string, fallback: number, min: number): number {
  const text = formText(fields, name);
  // The pattern takes digits only, so "-5", "1.5" and an empty text all give the fallback instead
  // of a negative number or NaN.
  const value = /^\d+$/.test(text) ? Number(text) : fallback;
  // The floor matters for `limit`: "0" passes the pattern but becomes 1 with `min` 1, so a page
  // has room for at least one entry.
  return Math.max(min, value);
}

/**
 * Builds the answer's form of one entry. Actor, item, exchange, message and amount are left out
 * when absent, not sent as empty values, so a reader must expect missing keys.
 */
function record(entry: SampleNotification, data: SampleData, baseUrl: string) {
  const actor = findUser(data, entry.actor_id);
  // An entry carries exactly one of two time keys: `time` as ISO text, or `event_time` as a string
  // of seconds. `Date` counts in milliseconds, hence the factor 1000.
  const when = entry.timeAsText
    ? { time: new Date(entry.event_time * 1000).toISOString() }
    : { event_time: String(entry.event_time) };
  return {
    notification_id: entry.notification_id,
    type: entry.type,
    is_read: entry.is_read,
    ...(actor
      ? {
          user_id: actor.id,
          user_name: displayName(actor),
          user_image: userPhotoUrl(actor, baseUrl),
        }
      : {}),
    ...(entry.item_id ? { item_id: entry.item_id, item_title: entry.item_title } : {}),
    ...(entry.exchange_id ? { exchange_id: entry.exchange_id } : {}),
    ...(entry.message ? { message: entry.message } : {}),
    ...(entry.amount ? { amount: entry.amount } : {}),
    ...when,
  };
}

/**
 * `filter` makes a new array, so the sort leaves the stored order alone. The entries in it are
 * still the stored objects, which "markAllRead" relies on when it writes to them.
 */
const ownEntries = (data: SampleData, userId: string) =>
  data.notifications
    .filter((entry) => entry.owner_id === userId)
    .sort((a, b) => b.event_time - a.event_time);

/**
 * An unknown id and an id owned by someone else both give undefined, so the caller gets the same
 * "Notification not found" for either.
 */
function ownEntry(data: SampleData, fields: FormFields, userId: string) {
  const id = formText(fields, 'notification_id');
  return data.notifications.find(
    (entry) => entry.notification_id === id && entry.owner_id === userId,
  );
}

export const notificationActions: ActionModule = {
  post: {
    notification: ({ store, fields, baseUrl }) => {
      const asking = caller(store.data, fields);
      if (!asking.ok) return asking.answer;
      const offset = wholeNumber(fields, 'offset', 0, 0);
      const limit = Math.min(MAX_LIMIT, wholeNumber(fields, 'limit', DEFAULT_LIMIT, 1));
      // The sort comes before the slice, so offset 20 with limit 20 gives the 21st to 40th newest.
      // An offset past the end gives an empty page, which is still a successful answer.
      const page = ownEntries(store.data, asking.user.id)
        .slice(offset, offset + limit)
        .map((entry) => record(entry, store.data, baseUrl));
      return ok(page, page.length === 0 ? 'No notifications' : 'Notifications');
    },

    markNotificationRead: ({ store, fields }) => {
      const asking = caller(store.data, fields);
      if (!asking.ok) return asking.answer;
      const entry = ownEntry(store.data, fields, asking.user.id);
      if (entry === undefined) return fail('Notification not found');
      // Writes to the stored entry itself, so the next "notification" call shows it as read;
      // marking it twice changes nothing more.
      entry.is_read = '1';
      return ok(undefined, 'Marked as read');
    },

    markAllRead: ({ store, fields }) => {
      const asking = caller(store.data, fields);
      if (!asking.ok) return asking.answer;
      for (const entry of ownEntries(store.data, asking.user.id)) entry.is_read = '1';
      return ok(undefined, 'All marked as read');
    },

    deleteNotification: ({ store, fields }) => {
      const asking = caller(store.data, fields);
      if (!asking.ok) return asking.answer;
      const entry = ownEntry(store.data, fields, asking.user.id);
      if (entry === undefined) return fail('Notification not found');
      // Drops the entry by object identity and puts a new array in the store, so code that held
      // the old array would still see the entry.
      store.data.notifications = store.data.notifications.filter((other) => other !== entry);
      return ok(undefined, 'Notification deleted');
    },

    registerDevice: ({ fields }) =>
      formText(fields, 'device_token') === ''
        ? fail('A device token is needed')
        : ok(undefined, 'Device registered'),
  },
};
