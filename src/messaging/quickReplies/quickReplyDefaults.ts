/*
 * Holds the fixed replies for buyers and sellers and picks an icon for a reply text by its words.
 * The defaults carry their own icons, while parsed model replies get theirs from getIconForReply.
 */
import type { QuickReply } from '../types';

/**
 * Icons are set by hand: "Can you deliver?" has the car, where the rules below would give the
 * airplane.
 */
export const BUYER_QUICK_REPLIES: readonly QuickReply[] = [
  { id: '1', text: 'Is this available?', icon: 'help-circle-outline' },
  { id: '2', text: 'What is the lowest price?', icon: 'pricetag-outline' },
  { id: '3', text: 'Can you deliver?', icon: 'car-outline' },
  { id: '4', text: 'Where are you located?', icon: 'location-outline' },
];

export const SELLER_QUICK_REPLIES: readonly QuickReply[] = [
  { id: '1', text: 'Yes, it is still available', icon: 'checkmark-circle-outline' },
  { id: '2', text: 'Price is fixed', icon: 'pricetag-outline' },
  { id: '3', text: 'Yes, I can ship the product', icon: 'airplane-outline' },
  { id: '4', text: 'Pickup only, no shipping', icon: 'location-outline' },
];

export function getDefaultQuickReplies(isSeller: boolean): QuickReply[] {
  // Copies each reply, so a caller changing one does not alter the shared lists.
  return (isSeller ? SELLER_QUICK_REPLIES : BUYER_QUICK_REPLIES).map((reply) => ({ ...reply }));
}

/**
 * Order is priority, so moving a rule changes results: "?" comes after the topics and marks only
 * questions that matched none of them. Words must be lower case, because the text is lower-cased
 * before the search.
 */
const ICON_RULES: readonly [words: readonly string[], icon: string][] = [
  [['available', 'still have'], 'checkmark-circle-outline'],
  [['price', 'cost', 'offer', '$', 'discount', 'negotiable'], 'pricetag-outline'],
  [['ship', 'deliver', 'send'], 'airplane-outline'],
  [['pickup', 'pick up', 'location', 'meet', 'where'], 'location-outline'],
  [['condition', 'new', 'used', 'work', 'damage'], 'shield-checkmark-outline'],
  [['when', 'time', 'today', 'tomorrow'], 'time-outline'],
  [['pay', 'cash', 'venmo', 'paypal'], 'card-outline'],
  [['?'], 'help-circle-outline'],
  [['yes', 'sure', 'okay', 'great', 'perfect'], 'thumbs-up-outline'],
  [['no', 'sorry', "can't", 'cannot'], 'close-circle-outline'],
];

/** The icon of a reply: the first rule with a word anywhere in the lower-cased text. */
export function getIconForReply(text: string): string {
  const lower = text.toLowerCase();
  const rule = ICON_RULES.find(([words]) => words.some((word) => lower.includes(word)));
  return rule === undefined ? 'chatbubble-outline' : rule[1];
}
