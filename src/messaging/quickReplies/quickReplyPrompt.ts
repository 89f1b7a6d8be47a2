/*
 * Writes the system prompt for quick replies and reads the model's numbered answer back into reply
 * objects. buildItemContext and buildChatContext each produce a block of text, and
 * buildSystemPrompt sets both into fixed instructions for the role. parseAIResponse is the
 * counterpart of the list format those instructions ask for, so the two have to change together.
 */
import type { ChatMessage, QuickReply } from '../types';
import { getIconForReply } from './quickReplyDefaults';

/** What the prompt knows of the listing; every field optional. */
export type QuickReplyItemInfo = {
  title?: string;
  price?: string;
  /**
   * Placed directly before the price, as a symbol or a code: "$25" or "EUR25".
   */
  currency?: string;
  category?: string;
  condition?: string;
  location?: string;
  description?: string;
  /**
   * Three states: undefined leaves the line out, while false says "Pickup only".
   */
  shippingAvailable?: boolean;
};

const MAX_DESCRIPTION = 200;
const CHAT_CONTEXT_SIZE = 10;

/**
 * A type guard, so the compiler treats the value as a string after the check.
 */
function known(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

export function buildItemContext(item: QuickReplyItemInfo): string {
  const lines: string[] = [];
  if (known(item.title)) lines.push(`Item: ${item.title}`);
  // The currency is read only inside this branch; without a price it has nothing to stand beside.
  if (known(item.price)) {
    lines.push(
      known(item.currency) ? `Price: ${item.currency}${item.price}` : `Price: $${item.price}`,
    );
  }
  if (known(item.category)) lines.push(`Category: ${item.category}`);
  if (known(item.condition)) lines.push(`Condition: ${item.condition}`);
  if (known(item.location)) lines.push(`Location: ${item.location}`);
  if (known(item.description)) {
    const description =
      item.description.length > MAX_DESCRIPTION
        ? `${item.description.slice(0, MAX_DESCRIPTION)}...`
        : item.description;
    lines.push(`Description: ${description}`);
  }
  // Compared with undefined rather than tested for truth, or false would drop the line.
  if (item.shippingAvailable !== undefined) {
    lines.push(`Shipping: ${item.shippingAvailable ? 'Available' : 'Pickup only'}`);
  }
  return lines.length === 0 ? 'No item information available' : lines.join('\n');
}

/** The 10 newest messages (the list is newest first), oldest of them first. */
export function buildChatContext(messages: readonly ChatMessage[], myUserId: string): string {
  if (messages.length === 0) return 'No previous messages (new conversation)';
  // Slicing first keeps the newest messages, and it makes a copy, so the reverse leaves the
  // caller's list as it was.
  return messages
    .slice(0, CHAT_CONTEXT_SIZE)
    .reverse()
    .map((message) => {
      // The sender id may sit under either spelling, so a match on one is enough.
      const isMine = message.sender_id === myUserId || message.senderId === myUserId;
      return `${isMine ? 'Me: ' : 'Other: '}${message.message || message.text || ''}`;
    })
    .join('\n');
}

const ROLE_SENTENCE = {
  buyer: 'You are helping a buyer inquire about an item they are interested in purchasing.',
  seller: 'You are helping a seller respond to a potential buyer about their listed item.',
};

const FOCUS_LINES = {
  buyer: [
    '- Asking about availability',
    '- Inquiring about price/negotiation',
    '- Asking about item condition or details',
    '- Discussing pickup/delivery options',
  ],
  seller: [
    '- Confirming availability',
    '- Answering questions about the item',
    '- Discussing price and offers',
    '- Arranging pickup/delivery',
  ],
};

/**
 * The contexts go in as they are and may span several lines. The role word selects both the
 * opening sentence and the focus lines.
 */
export function buildSystemPrompt(isSeller: boolean, itemContext: string, chatContext: string) {
  const role = isSeller ? 'seller' : 'buyer';
  return [
    `You are a helpful assistant for a selvora app. ${ROLE_SENTENCE[role]}`,
    '',
    'ITEM INFORMATION:',
    itemContext,
    '',
    'RECENT CHAT HISTORY:',
    chatContext,
    '',
    `Generate exactly 4 short, contextual quick reply suggestions for the ${role}.`,
    'Each reply should be:',
    '- Relevant to the item and conversation context',
    '- Concise (under 50 characters)',
    '- Polite and professional',
    '- Helpful for moving the conversation forward',
    '',
    '',
    `As a ${role}, focus on:`,
    ...FOCUS_LINES[role],
    '',
    '',
    'Format your response as a simple numbered list:',
    '1. First reply',
    '2. Second reply',
    '3. Third reply',
    '4. Fourth reply',
    '',
    'Do not include any other text, explanations, or formatting.',
  ].join('\n');
}

/**
 * Digits must open the line, followed by ".", ")" or ":"; blanks after the marker are optional, so
 * "3.Yes" gives "Yes".
 */
const REPLY_LINE = /^\d+[.):]\s*(.*)$/;
/**
 * Twice the 50 characters the prompt asks for, so a slightly long reply is still kept.
 */
const MAX_REPLY_LENGTH = 100;

/** The numbered replies of the model's answer, renumbered; at most four. */
export function parseAIResponse(text: string): QuickReply[] {
  const replies: QuickReply[] = [];
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '') continue;
    const match = REPLY_LINE.exec(line);
    // Introductions and other lines without a number are passed over.
    if (match === null) continue;
    const reply = match[1].trim();
    // A bare "2." leaves an empty reply and is skipped, as is one of 101 characters.
    if (reply.length < 1 || reply.length > MAX_REPLY_LENGTH) continue;
    // The id counts kept replies, so a skipped line leaves no gap in the numbering.
    replies.push({ id: String(replies.length + 1), text: reply, icon: getIconForReply(reply) });
  }
  // Cut after numbering, so the ids run from "1" to at most "4".
  return replies.slice(0, 4);
}
