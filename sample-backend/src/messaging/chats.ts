/**
 * Chats between the seeded accounts. A chat belongs to two users and at most one listing (`source_id` "0" for
 * none); its messages are kept oldest first. Seeded relative to the seed time, so a reset gives the same ages.
 */
export type SampleChatMessage = {
  message_id: string;
  sender: string;
  receiver: string;
  /** "normal" or "image". */
  type: string;
  /** The text, or the picture's address for an image. */
  message: string;
  /** Epoch seconds. */
  created: number;
  /** The receiver has opened the chat since. */
  is_read: boolean;
  is_edited: 0 | 1;
  /** The text before the first edit. */
  original_message: string;
  /** Epoch seconds of the latest edit, 0 for none. */
  edited_date: number;
};

export type SampleChat = {
  chat_id: string;
  users: [string, string];
  source_id: string;
  messages: SampleChatMessage[];
};

/** One user's block of another; the list of them is the backend's one block relation (`../blocks`). */
export type ChatBlock = { by: string; user: string };

/** Switches of the test routes. */
export type MessagingSwitches = {
  /** This many next sends are refused. */
  failNextSends: number;
  /** The translation endpoint answers 503. */
  translationDown: boolean;
};

export type MessagingData = {
  chats: SampleChat[];
  chatBlocks: ChatBlock[];
  messaging: MessagingSwitches;
};

const HOUR = 3600;
const DAY = 24 * HOUR;

type SeedLine = [sender: string, text: string, ageSeconds: number, isRead?: boolean];

function seedChat(
  chatId: string,
  users: [string, string],
  sourceId: string,
  lines: SeedLine[],
  seededAt: number,
  firstMessageId: number,
): SampleChat {
  return {
    chat_id: chatId,
    users,
    source_id: sourceId,
    messages: lines.map(([sender, text, age, isRead = true], index) => ({
      message_id: String(firstMessageId + index),
      sender,
      receiver: sender === users[0] ? users[1] : users[0],
      type: 'normal',
      message: text,
      created: seededAt - age,
      is_read: isRead,
      is_edited: 0,
      original_message: '',
      edited_date: 0,
    })),
  };
}

/** Ids of the seeded chats, for the journeys. */
export const SEED_CHATS = {
  brunoAmeliaBike: '501',
  chloeAmeliaCamera: '502',
  ameliaDaniel: '503',
  brunoElena: '504',
} as const;

export function seedMessaging(seededAt: number): MessagingData {
  return {
    chats: [
      seedChat(
        SEED_CHATS.brunoAmeliaBike,
        ['102', '101'],
        '1001',
        [
          // Two older messages an hour apart, three days before the latest.
          ['102', 'Hi Amelia! Is the bike still available?', 3 * DAY + 2 * HOUR],
          ['101', 'Yes, it is. It was serviced last month.', 3 * DAY + HOUR],
          ['102', 'Great, could I come and see it on Saturday?', HOUR, false],
        ],
        seededAt,
        9001,
      ),
      seedChat(
        SEED_CHATS.chloeAmeliaCamera,
        ['103', '101'],
        '1003',
        [
          ['103', "Bonjour, l'appareil photo est-il toujours à vendre ?", 3 * HOUR, false],
          ['103', 'Merci, à bientôt !', 2 * HOUR, false],
        ],
        seededAt,
        9101,
      ),
      seedChat(
        SEED_CHATS.ameliaDaniel,
        ['101', '104'],
        '0',
        [
          ['104', 'Hello, do you have more lamps like this?', 10 * DAY],
          ['101', 'Not at the moment, sorry.', 10 * DAY - HOUR],
        ],
        seededAt,
        9201,
      ),
      seedChat(
        SEED_CHATS.brunoElena,
        ['102', '105'],
        '1008',
        [['102', 'Would you ship the road bike?', 5 * DAY, false]],
        seededAt,
        9301,
      ),
    ],
    // Amelia has blocked Daniel.
    chatBlocks: [{ by: '101', user: '104' }],
    messaging: { failNextSends: 0, translationDown: false },
  };
}

export function otherUser(chat: SampleChat, userId: string): string {
  return chat.users[0] === userId ? chat.users[1] : chat.users[0];
}

export function isParticipant(chat: SampleChat, userId: string): boolean {
  return userId !== '' && chat.users.includes(userId);
}

/** The chat between two users about one listing ("0" for none). */
export function findChat(
  chats: readonly SampleChat[],
  a: string,
  b: string,
  sourceId: string,
): SampleChat | undefined {
  return chats.find(
    (chat) => isParticipant(chat, a) && isParticipant(chat, b) && chat.source_id === sourceId,
  );
}

export function nextId(values: readonly string[], floor: number): string {
  return String(Math.max(floor, ...values.map(Number).filter(Number.isFinite)) + 1);
}

/** A text to hand over as if just sent. */
export type Delivery = { from: string; to: string; text: string; sourceId: string };

/** Adds the text to the two users' chat about the listing, opening that chat when there is none yet. */
export function deliverText(chats: SampleChat[], delivery: Delivery, at: number): SampleChat {
  const { from, to, text, sourceId } = delivery;
  let chat = findChat(chats, from, to, sourceId);
  if (chat === undefined) {
    chat = {
      chat_id: nextId(
        chats.map((entry) => entry.chat_id),
        500,
      ),
      users: [from, to],
      source_id: sourceId,
      messages: [],
    };
    chats.push(chat);
  }
  const messageIds = chats.flatMap((entry) => entry.messages.map((message) => message.message_id));
  chat.messages.push({
    message_id: nextId(messageIds, 9000),
    sender: from,
    receiver: to,
    type: 'normal',
    message: text,
    created: at,
    is_read: false,
    is_edited: 0,
    original_message: '',
    edited_date: 0,
  });
  return chat;
}
