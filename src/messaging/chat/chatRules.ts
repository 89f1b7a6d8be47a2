import type { ChatMessage } from '../types';

/** A listing id that names a listing: neither empty nor "0". */
export function isRealItemId(itemId: string | undefined): itemId is string {
  return itemId !== undefined && itemId !== '' && itemId !== '0';
}

const CURRENCY_SYMBOLS: Record<string, string> = {
  USD: '$',
  AED: 'AED',
  INR: '₹',
  EUR: '€',
  GBP: '£',
  CAD: 'C$',
  AUD: 'A$',
};

/** "$" for none; the symbol of a stored "symbol-CODE" text; the table's symbol; else the code itself. */
export function getCurrencySymbol(code: string | undefined): string {
  if (code === undefined || code === '') return '$';
  if (code.includes('-')) return code.slice(0, code.indexOf('-')).trim();
  return CURRENCY_SYMBOLS[code.toUpperCase()] ?? code;
}

export type BottomArea = 'gone' | 'sold' | 'pending' | 'input';

export function isSoldStatus(status: string | undefined): boolean {
  return (status ?? '').toLowerCase() === 'sold';
}

/** What stands below the message list, in this order of priority. */
export function decideBottomArea(state: {
  isListingGone: boolean;
  itemStatus: string | undefined;
  itemId: string | undefined;
  isStatusReported: boolean;
}): BottomArea {
  if (state.isListingGone) return 'gone';
  if (isSoldStatus(state.itemStatus)) return 'sold';
  if (isRealItemId(state.itemId) && !state.isStatusReported) return 'pending';
  return 'input';
}

function senderOf(message: ChatMessage): string {
  return message.senderId || message.sender_id || '';
}

/** Own when the sender equals, ignoring case, the stored user id, user name or e-mail. */
export function isOwnMessage(message: ChatMessage, identities: readonly (string | undefined)[]) {
  const sender = senderOf(message).toLowerCase();
  if (sender === '') return false;
  return identities.some(
    (identity) => identity !== undefined && identity !== '' && identity.toLowerCase() === sender,
  );
}

/** The strip goes once the chat is under way: 6 or more messages, 3 or more from each side. */
export function isQuickReplyStripHidden(messages: readonly ChatMessage[], senderId: string) {
  if (messages.length < 6) return false;
  const mine = messages.filter(
    (message) => message.sender_id === senderId || message.senderId === senderId,
  ).length;
  return mine >= 3 && messages.length - mine >= 3;
}

/** A backend id: non-empty and neither a local "temp_" nor "sent_" id. */
export function isUsableBackendId(id: string | undefined): id is string {
  return id !== undefined && id !== '' && !id.startsWith('temp_') && !id.startsWith('sent_');
}

export function offerText(currency: string | undefined, price: string, message?: string): string {
  const first = `I would like to make an offer: ${getCurrencySymbol(currency)} ${price}`;
  return message !== undefined && message !== '' ? `${first}\n\n${message}` : first;
}

/** "temp_" + ms + "_" + a random suffix, so two sends in one millisecond never share an id. */
export function newTempId(now = Date.now(), random = Math.random): string {
  const suffix = random().toString(36).slice(2, 11) || '0';
  return `temp_${now}_${suffix}`;
}

export function messageText(message: ChatMessage): string {
  return message.text || message.message || '';
}

export function messageKey(message: ChatMessage): string {
  return message.id || message.message_id || '';
}
