/*
 * Turns a parsed notification record into the route to open, without navigating itself. Ids are
 * first reduced to non-empty strings; then the kind picks a route builder, and a builder that
 * lacks its ids returns null so that the next fallback applies. Every path ends in a route, so the
 * caller needs no null check.
 */
import type { NotificationData } from './types';

/** Where a notification leads: a root route, or a screen inside one of the main tabs. */
export type NotificationRoute =
  | { name: 'ItemDetail'; params: { itemId: string } }
  | {
      name: 'Chat';
      params: {
        conversationId: string;
        receiverId: string;
        receiverName: string;
        receiverImage: string | undefined;
        itemId: string | undefined;
      };
    }
  | { name: 'SellerProfile'; params: { userId: string } }
  | { name: 'MyExchange' }
  | { name: 'Notifications' }
  | { name: 'Main'; params: { screen: 'MessagesTab'; params: { screen: 'ConversationsList' } } }
  | { name: 'Main'; params: { screen: 'ProfileTab'; params: { screen: 'MyPromotions' } } };

/**
 * Entries must be lower case, because the kind is lowered before the lookup.
 */
const ITEM_KINDS: ReadonlySet<string> = new Set([
  'like',
  'comment',
  'view',
  'price_drop',
  'sold',
  'new_listing',
  'item',
  'product',
]);

const NOTIFICATION_CENTRE: NotificationRoute = { name: 'Notifications' };

/**
 * Payload values reach the record unchecked, so an id may be empty or not a string at all. Mapping
 * both to undefined matters for the `??` chains below, which would stop at an empty string.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function itemRoute(itemId: string | undefined): NotificationRoute | null {
  return itemId === undefined ? null : { name: 'ItemDetail', params: { itemId } };
}

function chatRoute(record: NotificationData, itemId: string | undefined): NotificationRoute | null {
  // Either id will do, `chatId` first, but the chat cannot open without a receiver as well; a
  // missing name merely becomes "User".
  const conversationId = text(record.chatId) ?? text(record.conversationId);
  const receiverId = text(record.receiverId);
  if (conversationId === undefined || receiverId === undefined) return null;
  return {
    name: 'Chat',
    params: {
      conversationId,
      receiverId,
      receiverName: text(record.receiverName) ?? 'User',
      receiverImage: text(record.receiverImage),
      itemId,
    },
  };
}

/** The screen a notification opens; the kind is compared in lower case, and anything unknown opens the centre. */
export function resolveNotificationRoute(record: NotificationData): NotificationRoute {
  const kind = typeof record.type === 'string' ? record.type.toLowerCase() : undefined;
  // With `productId` "7" and `itemId` "8" the item is "7"; an empty `productId` would let "8"
  // through.
  const itemId = text(record.productId) ?? text(record.itemId);
  const userId = text(record.userId);

  if (kind !== undefined && ITEM_KINDS.has(kind)) return itemRoute(itemId) ?? NOTIFICATION_CENTRE;
  switch (kind) {
    case 'message':
      return (
        chatRoute(record, itemId) ?? {
          name: 'Main',
          params: { screen: 'MessagesTab', params: { screen: 'ConversationsList' } },
        }
      );
    case 'offer':
      // An offer with a chat but no receiver falls through to its item, and without an item to the
      // centre.
      return chatRoute(record, itemId) ?? itemRoute(itemId) ?? NOTIFICATION_CENTRE;
    case 'follow':
      return userId === undefined
        ? NOTIFICATION_CENTRE
        : { name: 'SellerProfile', params: { userId } };
    case 'exchange':
      return { name: 'MyExchange' };
    case 'promotion':
      return (
        itemRoute(itemId) ?? {
          name: 'Main',
          params: { screen: 'ProfileTab', params: { screen: 'MyPromotions' } },
        }
      );
    default:
      // "order", any other kind, and no kind at all.
      return NOTIFICATION_CENTRE;
  }
}
