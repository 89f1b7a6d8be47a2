/** The demo account's 15 conversations (8 buying, 7 selling) and their 69 scripted messages. */
import type { Listing } from '@/catalogue';

import { DEMO_CHAT_PHOTO } from './demoPictures';
import { DEMO_USERS } from './demoUsers';
import type { DemoConversation, DemoMessage, DemoUser } from './types';

const HOUR_MS = 60 * 60 * 1000;

type Side = 'A' | 'O';
type ScriptLine = readonly [side: Side, ageHours: number, text: string, isPhoto?: boolean];

const BUYING_SCRIPTS: readonly (readonly ScriptLine[])[] = [
  [
    ['A', 24, 'Hi! Is this still available?'],
    ['O', 23, 'Yes, it is! Are you interested?'],
    ['A', 22, 'Definitely. Would you take $1,100?'],
    ['O', 21, 'I could do $1,150, it is in perfect shape.'],
    ['A', 2, 'Deal! When can I pick it up?'],
    ['O', 0.5, 'Tomorrow after 5 works for me. See you then!'],
  ],
  [
    ['A', 48, 'Hello, is the price negotiable?'],
    ['O', 47, 'A little. What did you have in mind?'],
    ['A', 24, 'Would $800 work?'],
    ['O', 12, 'Meet me at $850 and it is yours.'],
    ['A', 6, 'Okay, $850 it is. Can I see it this weekend?'],
    ['O', 2, 'Saturday morning is perfect.'],
  ],
  [
    ['A', 72, 'Hi, does it come with the original box?'],
    ['O', 70, 'Yes, box and all the accessories.'],
    ['A', 48, 'Great. Any scratches?'],
    ['O', 36, 'None at all, it has always been in a case.'],
    ['A', 24, 'Sounds good, I will think about it.'],
    ['O', 5, 'No problem, let me know!'],
  ],
  [
    ['A', 24, 'Hey! Could I come and see it in person?'],
    ['O', 20, 'Sure, I am free most evenings.'],
    ['A', 16, 'Thursday at 6?'],
    ['O', 8, 'Thursday at 6 works. I will send you the address.'],
  ],
  [
    ['A', 48, 'Hi, could you send a few more photos?'],
    ['O', 47, 'Of course, give me a minute.'],
    ['O', 46, 'Here you go.', true],
    ['A', 30, 'Thanks! It looks great.'],
    ['O', 24, 'Happy to answer any other questions.'],
  ],
  [
    ['A', 72, 'Would you take $200 for it?'],
    ['O', 70, 'Sorry, that is too low. $280 is my best price.'],
    ['A', 60, 'I understand, I will pass for now.'],
    ['O', 48, 'No worries, good luck with your search!'],
  ],
  [
    ['A', 96, 'Is this still for sale?'],
    ['O', 90, 'It is! Still in great condition.'],
    ['A', 80, 'I will take it at the asking price.'],
    ['O', 72, 'Wonderful, it is reserved for you.'],
  ],
  [
    ['A', 144, 'Hi there, how old is it?'],
    ['O', 140, 'Bought it last year, barely used.'],
    ['A', 130, 'Could you do $50 off?'],
    ['O', 128, 'I can do $30 off.'],
    ['O', 127, 'And I will include the case.'],
    ['A', 126, 'That works, thank you!'],
    ['O', 120, 'Great, picked up and paid. Enjoy it!'],
  ],
];

const SELLING_SCRIPTS: readonly (readonly ScriptLine[])[] = [
  [['O', 1, 'Hi! Is this still available?']],
  [
    ['O', 24, 'Hello, do you ship?'],
    ['A', 22, 'Yes, shipping is $25 anywhere in the US.'],
    ['O', 12, 'Would you take $2,000 shipped?'],
    ['A', 8, 'I can do $2,050 shipped.'],
    ['O', 3, 'Deal, sending the payment now.'],
  ],
  [
    ['O', 36, 'Is the price firm?'],
    ['A', 34, 'I have a little room. What is your offer?'],
    ['O', 24, 'How about $1,200?'],
    ['A', 20, 'Sorry, $1,400 is the lowest I can go.'],
    ['O', 12, 'Let me think about it.'],
  ],
  [
    ['O', 48, 'Hi, could we meet downtown?'],
    ['A', 46, 'Sure, how about the coffee shop on Main?'],
    ['O', 44, 'Perfect. Saturday at noon?'],
    ['A', 40, 'Saturday at noon works.'],
    ['O', 36, 'See you there!'],
  ],
  [
    ['O', 72, 'Does it have any damage?'],
    ['A', 68, 'None, it is in excellent condition.'],
    ['O', 64, 'Would you take $250?'],
    ['A', 62, '$270 and it is yours.'],
    ['O', 60, 'Okay, $270 works for me.'],
  ],
  [
    ['O', 120, 'Still available?'],
    ['A', 110, 'Yes, it is!'],
    ['O', 96, 'Great, I will come by tomorrow.'],
  ],
  [
    ['O', 180, 'Can you hold it for me until Friday?'],
    ['A', 175, 'Sure, I will hold it until Friday.'],
    ['O', 168, 'Thank you so much!'],
  ],
];

type ConversationRow = {
  group: 'buy' | 'sell';
  position: number;
  otherParty: number;
  listing: Listing;
  unread: number;
  ageHours: number;
};

// [other party, others' listing number, unread, age in hours]
const BUYING_ROWS = [
  [1, 1, 2, 0.5],
  [2, 6, 1, 2],
  [3, 11, 0, 5],
  [4, 16, 1, 8],
  [5, 21, 0, 24],
  [6, 26, 0, 48],
  [7, 31, 0, 72],
  [8, 36, 0, 120],
] as const;

// [other party, own listing number, others' listing instead, unread, age in hours]
const SELLING_ROWS = [
  [9, 1, 1, 1, 1],
  [10, 2, 2, 1, 3],
  [11, 3, 3, 0, 12],
  [12, 4, 4, 0, 36],
  [13, 5, 5, 0, 60],
  [14, 1, 6, 0, 96],
  [15, 2, 7, 0, 168],
] as const;

/** The others' listing of each buying conversation, whose seller must be that conversation's other party. */
export const BUYING_PARTNERS: readonly { othersListing: number; otherParty: number }[] =
  BUYING_ROWS.map(([otherParty, othersListing]) => ({ othersListing, otherParty }));

function firstImage(listing: Listing): string {
  const { images } = listing;
  if (Array.isArray(images)) return typeof images[0] === 'string' ? images[0] : '';
  return typeof images === 'string' ? images : '';
}

function seconds(ms: number): number {
  return Math.floor(ms / 1000);
}

function conversationRows(listings: readonly Listing[], account: DemoUser): ConversationRow[] {
  const own = listings.filter((l) => l.userId === account.id);
  const others = listings.filter((l) => l.userId !== account.id);
  const buying = BUYING_ROWS.map(([otherParty, listing, unread, ageHours], index) => ({
    group: 'buy' as const,
    position: index + 1,
    otherParty,
    listing: others[listing - 1],
    unread,
    ageHours,
  }));
  const selling = SELLING_ROWS.map(
    ([otherParty, ownNumber, fallback, unread, ageHours], index) => ({
      group: 'sell' as const,
      position: index + 1,
      otherParty,
      listing: own[ownNumber - 1] ?? others[fallback - 1],
      unread,
      ageHours,
    }),
  );
  return [...buying, ...selling];
}

/** The 15 conversations, newest first. */
export function generateDemoConversations(
  listings: readonly Listing[],
  account: DemoUser,
  generatedAt: number,
): DemoConversation[] {
  const conversations = conversationRows(listings, account).map((row): DemoConversation => {
    const other = DEMO_USERS[row.otherParty - 1];
    const id = `demo_conv_${row.group}_${row.position}`;
    const script = (row.group === 'buy' ? BUYING_SCRIPTS : SELLING_SCRIPTS)[row.position - 1];
    const at = generatedAt - row.ageHours * HOUR_MS;
    const itemId = String(row.listing.item_id ?? '');
    return {
      id,
      conversation_id: id,
      listingId: itemId,
      item_id: itemId,
      participants: [account.id, other.id],
      last_message: script[script.length - 1][2],
      last_message_time: seconds(at),
      unreadCount: row.unread,
      unread_count: row.unread,
      createdAt: new Date(at - 24 * HOUR_MS).toISOString(),
      updatedAt: new Date(at).toISOString(),
      receiver_id: other.id,
      receiver_name: other.fullName,
      receiver_image: other.profileImage,
      receiver_username: other.username,
      item_title: String(row.listing.title ?? ''),
      item_image: firstImage(row.listing),
      item_price:
        typeof row.listing.formatted_price === 'string' && row.listing.formatted_price !== ''
          ? row.listing.formatted_price
          : `$${String(row.listing.price ?? '')}`,
      item_seller_id: row.group === 'buy' ? other.id : account.id,
      type: 'normal',
    };
  });
  return conversations.sort((a, b) => b.last_message_time - a.last_message_time);
}

/** Each conversation's history, oldest first, under the conversation's id. */
export function generateDemoMessages(
  conversations: readonly DemoConversation[],
  account: DemoUser,
  generatedAt: number,
): Record<string, DemoMessage[]> {
  const messages: Record<string, DemoMessage[]> = {};
  for (const conversation of conversations) {
    const [, group, position] = /^demo_conv_(buy|sell)_(\d+)$/.exec(conversation.id) ?? [];
    const script = (group === 'buy' ? BUYING_SCRIPTS : SELLING_SCRIPTS)[Number(position) - 1];
    const other = DEMO_USERS.find((user) => user.id === conversation.receiver_id) ?? DEMO_USERS[0];
    const unreadFrom = script.length - conversation.unreadCount;
    messages[conversation.id] = script.map(([side, ageHours, text, isPhoto], index) => {
      const sender = side === 'A' ? account : other;
      const receiver = side === 'A' ? other : account;
      const at = generatedAt - ageHours * HOUR_MS;
      const isRead = side === 'A' || conversation.unreadCount === 0 || index < unreadFrom;
      const id = `${conversation.id}_msg_${index + 1}`;
      return {
        id,
        message_id: id,
        conversationId: conversation.id,
        senderId: sender.id,
        sender_id: sender.id,
        receiverId: receiver.id,
        receiver_id: receiver.id,
        text,
        message: text,
        type: isPhoto === true ? 'image' : 'normal',
        isRead,
        is_read: isRead,
        createdAt: new Date(at).toISOString(),
        chatTime: seconds(at),
        chat_time: seconds(at),
        userName: sender.fullName,
        userImage: sender.profileImage,
        item_id: conversation.item_id,
        item_title: conversation.item_title,
        sendStatus: 'sent',
        ...(isPhoto === true ? { image: DEMO_CHAT_PHOTO, upload_image: DEMO_CHAT_PHOTO } : {}),
      };
    });
  }
  return messages;
}

export function getDemoUnreadCount(conversations: readonly DemoConversation[]): number {
  return conversations.reduce((sum, c) => sum + (c.unreadCount ?? 0), 0);
}
