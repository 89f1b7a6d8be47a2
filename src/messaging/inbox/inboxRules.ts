/*
 * Turns conversation records into what an inbox list shows: names, unread totals, search hits,
 * rows with ads between them, times, previews and the parameters for opening a chat. The functions
 * are pure: none changes its input, and the current time can be passed in. A search result from
 * filterConversations can go straight into buildInboxRows, which works out ad places from the list
 * it is given. Missing names, texts, times and counts end in a fallback text, a blank or 0.
 */
import type { ChatRouteParams, Conversation } from '../types';
import { calendarDaysAgo } from '../ui/calendarDays';

const DEFAULT_LOGO_PATH = '/frontend/web/media/logo/4761_app_headerlogo.png';
const DEFAULT_LOGO_FILE = '4761_app_headerlogo.png';

/** The backend's stand-in picture for users without one. */
export function isDefaultLogo(address: string | undefined): boolean {
  // No address counts as the default picture too, so callers need no separate check for it.
  if (address === undefined || address === '') return true;
  // The path may stand anywhere in the address, so a host before it or a query after it still
  // matches; the bare file name has to come last.
  return address.includes(DEFAULT_LOGO_PATH) || address.endsWith(DEFAULT_LOGO_FILE);
}

export function firstWord(name: string | undefined): string {
  // Splitting an empty string yields one empty string, so a missing or blank name gives '' and "
  // Blue Lamp " gives "Blue".
  return (name ?? '').trim().split(/\s+/)[0] ?? '';
}

export function displayName(conversation: Conversation): string {
  // The test is on the first word, not the raw field, so a name made of blanks also falls through
  // to the username.
  return (
    firstWord(conversation.receiver_name) ||
    firstWord(conversation.receiver_username) ||
    'Unknown User'
  );
}

function lastText(conversation: Conversation): string {
  const last = conversation.lastMessage;
  // An empty string counts as missing here, so the next source is tried until one holds text.
  return conversation.last_message || last?.text || last?.message || '';
}

export function unreadOf(conversation: Conversation): number {
  // A 0 in the first field also falls through to the second.
  return conversation.unread_count || conversation.unreadCount || 0;
}

export function totalUnread(conversations: readonly Conversation[]): number {
  // A missing count adds 0; adding undefined would turn the whole sum into NaN.
  return conversations.reduce((sum, conversation) => sum + (conversation.unread_count || 0), 0);
}

/** Rows whose name or last message holds the query; every row while the query is blank. */
export function filterConversations(
  conversations: readonly Conversation[],
  searchText: string,
): Conversation[] {
  const query = searchText.trim().toLowerCase();
  // A copy, so the caller gets a new array on this path as on the filtered one.
  if (query === '') return [...conversations];
  return conversations.filter((conversation) => {
    // The whole name is searched, not just the first word that displayName gives, so a later word
    // of the name finds the row too.
    const name = (conversation.receiver_name || conversation.receiver_username || '').toLowerCase();
    return name.includes(query) || lastText(conversation).toLowerCase().includes(query);
  });
}

/**
 * The kind field tells the two shapes apart. The position counts conversations alone and skips
 * ads, so it is not the index in the row list.
 */
export type InboxRow =
  | { kind: 'conversation'; key: string; conversation: Conversation; position: number }
  | { kind: 'ad'; key: string; adIndex: number };

/** The shown conversations with an ad row after every 4th, none after the last. */
export function buildInboxRows(conversations: readonly Conversation[]): InboxRow[] {
  const rows: InboxRow[] = [];
  let adIndex = 0;
  conversations.forEach((conversation, position) => {
    rows.push({
      kind: 'conversation',
      key: conversation.id || conversation.conversation_id || `conv-${position}`,
      conversation,
      position,
    });
    const shown = position + 1;
    // With 9 conversations the ads follow the 4th and the 8th, 11 rows in all; with 8 the second
    // condition drops the ad that would end the list.
    if (shown % 4 === 0 && shown < conversations.length) {
      rows.push({ kind: 'ad', key: `ad-${adIndex}`, adIndex });
      adIndex += 1;
    }
  });
  return rows;
}

type RowTime = number | string | undefined;

function rowTime(conversation: Conversation): RowTime {
  // Truthiness is the test, so a time of 0 or '' passes on to the next source.
  if (conversation.last_message_time) return conversation.last_message_time;
  if (conversation.lastMessage?.chatTime) return conversation.lastMessage.chatTime;
  return conversation.updatedAt || undefined;
}

/** By local calendar day: the time of day today, "Yesterday", the weekday within a week, else month and day. */
export function formatRowTime(conversation: Conversation, now = Date.now()): string {
  const time = rowTime(conversation);
  if (time === undefined || time === '') return '';
  // Numbers are taken as epoch seconds and scaled to the milliseconds Date expects; strings are
  // left to Date to parse.
  const date = typeof time === 'number' ? new Date(time * 1000) : new Date(time);
  // An unparsable string would otherwise be shown as "Invalid Date".
  if (Number.isNaN(date.getTime())) return '';
  const days = calendarDaysAgo(date, now);
  if (days === 0) return date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
  if (days === 1) return 'Yesterday';
  if (days < 7) return date.toLocaleDateString(undefined, { weekday: 'short' });
  return date.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
}

/**
 * Anchored at the end and blind to case: "cat.JPG" matches, "cat.jpg please" does not.
 */
const IMAGE_FILE = /\.(jpg|jpeg|png|gif|webp)$/i;

export function previewText(conversation: Conversation): string {
  const kind = conversation.type || conversation.lastMessage?.type || 'normal';
  const text = lastText(conversation);
  // The declared kind is checked before the text, so these rows get their label even when the text
  // is empty.
  if (kind === 'image') return '📷 Photo';
  if (kind === 'share_location') return '📍 Location';
  if (kind === 'offer') return '💰 Offer';
  // Catches pictures whose kind does not say so, by their media path or file ending.
  if (text.includes('/media/item/') || IMAGE_FILE.test(text)) return '📷 Photo';
  return text === '' ? 'No messages yet' : text;
}

/** The hand-off into the chat of an inbox row. */
export function chatParamsFor(conversation: Conversation): ChatRouteParams {
  // The conversation id follows the same order as the row key. Conversation and receiver fields
  // become '' when missing, while item fields stay undefined.
  return {
    conversationId: conversation.id || conversation.conversation_id || '',
    receiverId: conversation.receiver_id || '',
    receiverName: conversation.receiver_name || '',
    receiverImage: conversation.receiver_image || '',
    receiverPhone: conversation.receiver_phone || '',
    itemId: conversation.item_id,
    itemTitle: conversation.item_title,
    itemImage: conversation.item_image,
    itemPrice: conversation.item_price,
    itemLocation: conversation.item_location,
    itemSellerId: conversation.item_seller_id,
  };
}
