/** What each kind of entry looks like, says and opens: the notification centre's decisions. */
import type { ComponentProps } from 'react';

import type Ionicons from '@/foundation/icons/Ionicons';

import { cleanHtml } from './notificationText';
import type { NotificationRecord } from './types';

/**
 * Taken from the icon component's own `name` prop, so the table below can hold only names that
 * component accepts.
 */
export type BadgeGlyph = ComponentProps<typeof Ionicons>['name'];
/**
 * Roles, not colour values: the card looks each one up in the theme, so a role added here must
 * also exist among the theme's colours.
 */
export type KindColorRole =
  | 'primary'
  | 'success'
  | 'warning'
  | 'info'
  | 'notificationLike'
  | 'notificationFollow'
  | 'textMuted';

export type NotificationConfig = { icon: BadgeGlyph; color: KindColorRole };

const ADMIN_CONFIG: NotificationConfig = { icon: 'information-circle', color: 'primary' };

/**
 * `Partial` makes a lookup possibly undefined, which obliges the reader of the table to supply a
 * fallback for kinds it does not list.
 */
const CONFIGS: Partial<Record<string, NotificationConfig>> = {
  like: { icon: 'heart', color: 'notificationLike' },
  add: { icon: 'add-circle', color: 'info' },
  comment: { icon: 'chatbubble-ellipses', color: 'info' },
  follow: { icon: 'person-add', color: 'notificationFollow' },
  myoffer: { icon: 'pricetag', color: 'warning' },
  order: { icon: 'receipt', color: 'success' },
  exchange: { icon: 'swap-horizontal', color: 'primary' },
  promotion: { icon: 'star', color: 'warning' },
  promotion_active: { icon: 'checkmark-circle', color: 'success' },
  promotion_expired: { icon: 'time', color: 'textMuted' },
  admin: ADMIN_CONFIG,
  adminpayment: { icon: 'card', color: 'success' },
  banner: { icon: 'megaphone', color: 'warning' },
};

/**
 * Consulted only to choose the wording when such an entry has no message; their taps are decided
 * separately in `handleNotificationPress`.
 */
const OPERATOR_KINDS: ReadonlySet<string> = new Set(['admin', 'adminpayment', 'banner']);
/**
 * Kinds whose tap can lead nowhere but the item. Offers, orders and exchanges stay out because
 * they try another target first.
 */
const ITEM_KINDS: ReadonlySet<string> = new Set([
  'like',
  'add',
  'comment',
  'promotion',
  'promotion_active',
  'promotion_expired',
]);

/**
 * A missing type becomes an empty string, which matches no kind and so takes the same path as an
 * unknown one.
 */
const kindOf = (record: NotificationRecord): string => record.type ?? '';

/** The badge glyph and colour role of an entry's kind; an unknown kind looks like "admin". */
export function getNotificationConfig(record: NotificationRecord): NotificationConfig {
  return CONFIGS[kindOf(record)] ?? ADMIN_CONFIG;
}

export type NotificationLines = { first: string; second: string };

/** The card's two lines; the second is empty where the kind has none. */
export function getNotificationMessage(record: NotificationRecord): NotificationLines {
  // `||` rather than `??`, so an empty name also becomes "Someone".
  const user = record.user_name || 'Someone';
  // Cleaned for display: "Oak &amp; pine desk" is shown as "Oak & pine desk".
  const title = cleanHtml(record.item_title);
  const message = record.message ?? '';
  switch (kindOf(record)) {
    case 'like':
      return { first: `${user} liked your item`, second: title };
    case 'add':
      return { first: `${user} posted a new item`, second: title };
    case 'comment':
      return { first: `${user} commented on your item`, second: title };
    case 'follow':
      return { first: `${user} started following you`, second: '' };
    case 'myoffer':
      return { first: 'You have a new offer for your item', second: title };
    case 'order':
      return { first: 'You have a new order', second: title };
    case 'exchange':
      return { first: 'Exchange request for your item', second: title };
    case 'promotion':
      return { first: 'Promotion notification', second: title };
    case 'promotion_active':
      return { first: 'Your promotion is now active', second: title };
    case 'promotion_expired':
      return { first: 'Your promotion has expired', second: title };
    // Operator notices and unknown kinds both show the record's own message. They differ only
    // without one: `{ type: 'adminpayment' }` gives "Admin notification", `{}` gives "New
    // notification".
    default:
      return OPERATOR_KINDS.has(kindOf(record))
        ? { first: message || 'Admin notification', second: '' }
        : { first: message || 'New notification', second: '' };
  }
}

/** What a tap does: open a root route, show the entry's message, or nothing. */
export type NotificationTap =
  | { kind: 'navigate'; route: 'ItemDetail'; params: { itemId: string } }
  | { kind: 'navigate'; route: 'UserProfile'; params: { userId: string } }
  | { kind: 'navigate'; route: 'ExchangeDetail'; params: { exchangeId: string } }
  | {
      kind: 'navigate';
      route: 'Chat';
      params: {
        conversationId: string;
        receiverId: string;
        receiverName: string;
        receiverImage: string;
        itemId: string;
        itemTitle: string;
      };
    }
  | { kind: 'alert'; title: 'Notification'; message: string }
  | null;

/**
 * Shared by the item kinds and by the others as their fallback. A missing or empty id gives null,
 * so the tap does nothing instead of opening a route with no item.
 */
const itemTap = (record: NotificationRecord): NotificationTap =>
  record.item_id
    ? { kind: 'navigate', route: 'ItemDetail', params: { itemId: record.item_id } }
    : null;

/** Where a tap leads. A "banner" is tapped like an "admin" notice; an "exchange" with an id opens that exchange. */
export function handleNotificationPress(record: NotificationRecord): NotificationTap {
  const kind = kindOf(record);
  // Settled before the switch, so a `case` added below for one of these kinds would never be
  // reached.
  if (ITEM_KINDS.has(kind)) return itemTap(record);
  switch (kind) {
    case 'follow':
      return record.user_id
        ? { kind: 'navigate', route: 'UserProfile', params: { userId: record.user_id } }
        : null;
    // The chat needs someone to write to. Without a user the item is the next best target: `{
    // type: 'myoffer', item_id: '42' }` opens item 42, and with no item either the tap does
    // nothing.
    case 'myoffer':
    case 'order':
      if (!record.user_id) return itemTap(record);
      // Fields other than the receiver may be blank, and the conversation id is always sent empty
      // from here. The title goes out as received, so "Oak &amp; pine desk" keeps its entity,
      // unlike on the card.
      return {
        kind: 'navigate',
        route: 'Chat',
        params: {
          conversationId: '',
          receiverId: record.user_id,
          receiverName: record.user_name || 'User',
          receiverImage: record.user_image ?? '',
          itemId: record.item_id ?? '',
          itemTitle: record.item_title ?? '',
        },
      };
    case 'exchange':
      return record.exchange_id
        ? { kind: 'navigate', route: 'ExchangeDetail', params: { exchangeId: record.exchange_id } }
        : itemTap(record);
    case 'admin':
    case 'adminpayment':
    case 'banner':
      // The item wins over the message: a notice with both opens the item, and the alert appears
      // only when there is no item id.
      if (record.item_id) return itemTap(record);
      return record.message
        ? { kind: 'alert', title: 'Notification', message: record.message }
        : null;
    default:
      return null;
  }
}

/**
 * Only the string "0" means unread; a record without the field counts as read.
 */
export const isUnread = (record: NotificationRecord): boolean => record.is_read === '0';

/** The list key: the entry's id, or its position. */
export const notificationKey = (record: NotificationRecord, index: number): string =>
  record.notification_id || `notification-${index}`;

/** The avatar's address: used as it is when it begins with "http", else under the backend's base address. */
export function avatarAddress(userImage: string | undefined, baseUrl: string): string | null {
  // Null tells the card to draw initials instead of a picture.
  if (!userImage) return null;
  // Leading slashes are stripped and none is put back, so `baseUrl` must end with one: both
  // "/media/ada.png" and "media/ada.png" become the base followed by "media/ada.png".
  return userImage.startsWith('http') ? userImage : `${baseUrl}${userImage.replace(/^\/+/, '')}`;
}
