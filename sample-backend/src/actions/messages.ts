/**
 * Messaging: the inbox, the chats between two users about a listing, sending, editing, deleting and blocking.
 * The protocol names the acting user only by the form's ids, so every change checks that this user takes part
 * in the chat, or sent the message.
 */
import { hasBlocked, setBlocked } from '../blocks';
import { findUser, formText, pageOf } from '../catalogue/access';
import { displayName, userPhotoUrl } from '../catalogue/listingRecord';
import {
  findChat,
  isParticipant,
  nextId,
  otherUser,
  type SampleChat,
  type SampleChatMessage,
} from '../messaging/chats';
import { fail, ok, type ActionModule } from '../router';
import type { SampleData } from '../store';

/**
 * Applies to text messages, both when sent and when edited. Image addresses are exempt.
 */
const MAX_MESSAGE_LENGTH = 500;
const MAX_PAGE = 50;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/**
 * New messages are pushed at the end, so the last entry is the newest. A chat without messages
 * gives undefined.
 */
function lastMessage(chat: SampleChat): SampleChatMessage | undefined {
  return chat.messages[chat.messages.length - 1];
}

/**
 * "0" stands for a chat that is not about a listing. A deleted listing also gives undefined, so
 * callers must have a fallback for every field they show.
 */
function listingOf(data: SampleData, sourceId: string) {
  return sourceId === '0' ? undefined : data.listings.find((entry) => entry.item_id === sourceId);
}

function firstPhotoUrl(data: SampleData, sourceId: string, baseUrl: string): string {
  const photo = listingOf(data, sourceId)?.photos[0];
  return photo === undefined ? '' : `${baseUrl}${photo.thumb}`;
}

/**
 * One inbox line as `userId` sees it. The other user, the last message and the listing may each be
 * missing; every text then falls back to an empty or default value, so the row keeps all its keys.
 */
function inboxRow(data: SampleData, chat: SampleChat, userId: string, baseUrl: string) {
  const other = findUser(data, otherUser(chat, userId));
  const last = lastMessage(chat);
  const listing = listingOf(data, chat.source_id);
  // Counts only messages addressed to this user. `getchat` sets `is_read`, so the number drops to
  // zero once the chat is opened.
  const unread = chat.messages.filter((m) => m.receiver === userId && !m.is_read).length;
  return {
    message_id: chat.chat_id,
    chatId: chat.chat_id,
    full_name: displayName(other),
    user_name: other?.username ?? '',
    user_id: other?.id ?? '',
    user_image: userPhotoUrl(other, baseUrl),
    mobile_no: '',
    message: last?.message ?? '',
    // Sent as a text of digits, as the backend does.
    message_time: last === undefined ? '' : String(last.created),
    type: last?.type ?? 'normal',
    unread_count: String(unread),
    source_id: chat.source_id,
    item_title: listing?.title ?? '',
    item_image: firstPhotoUrl(data, chat.source_id, baseUrl),
    item_price: listing === undefined ? '' : String(listing.price),
    item_location: listing?.location ?? '',
    item_seller_id: listing?.seller_id ?? '',
  };
}

/**
 * The listing's details are repeated on every message row. `edited_date` is 0 until the first
 * edit, so `editedDate` appears only on edited messages.
 */
function chatRow(data: SampleData, chat: SampleChat, message: SampleChatMessage, baseUrl: string) {
  const listing = listingOf(data, chat.source_id);
  return {
    sender: message.sender,
    receiver: message.receiver,
    type: message.type,
    item_id: chat.source_id,
    item_title: listing?.title ?? '',
    item_image: firstPhotoUrl(data, chat.source_id, baseUrl),
    item_status: listing?.item_status ?? '',
    message: {
      messageId: message.message_id,
      message: message.message,
      chatTime: message.created,
      is_edited: message.is_edited,
      original_message: message.original_message,
      ...(message.edited_date > 0 ? { editedDate: message.edited_date } : {}),
    },
  };
}

/** The message and its chat, when the user sent it. */
function ownMessage(data: SampleData, userId: string, messageId: string) {
  // Message ids are drawn from one sequence over all chats, so the search can stop at the first
  // match.
  for (const chat of data.chats) {
    const message = chat.messages.find((entry) => entry.message_id === messageId);
    if (message !== undefined) {
      // Somebody else's message gives the same result as a missing one. The test for an empty
      // `userId` keeps a request without a user from matching a message.
      return message.sender === userId && userId !== '' ? { chat, message } : undefined;
    }
  }
  return undefined;
}

/**
 * Spans all chats because `ownMessage` finds a message by its id alone; ids counted per chat would
 * clash.
 */
function allMessageIds(data: SampleData): string[] {
  return data.chats.flatMap((chat) => chat.messages.map((message) => message.message_id));
}

export const messageActions: ActionModule = {
  get: {
    'messages/unread': () => ok({ unread_count: 0 }),
  },
  post: {
    messages: ({ fields, store, baseUrl }) => {
      const data = store.data;
      const user = findUser(data, formText(fields, 'user_id'));
      if (user === undefined) return fail('Please log in first');
      const { offset, limit } = pageOf(fields, MAX_PAGE);
      // A chat made by `getchatid` stays out of the inbox until its first message. `filter` makes
      // a new array, so sorting by latest message does not reorder the store.
      const rows = data.chats
        .filter((chat) => isParticipant(chat, user.id) && chat.messages.length > 0)
        .sort((a, b) => (lastMessage(b)?.created ?? 0) - (lastMessage(a)?.created ?? 0))
        .slice(offset, offset + limit)
        .map((chat) => inboxRow(data, chat, user.id, baseUrl));
      // An empty page is answered as a failure, also when the offset merely lies past the last
      // chat.
      return rows.length === 0 ? fail('No Message found') : ok(rows, 'Messages');
    },

    getchatid: ({ fields, store }) => {
      const data = store.data;
      const sender = findUser(data, formText(fields, 'sender_id'));
      const receiver = findUser(data, formText(fields, 'receiver_id'));
      if (sender === undefined || receiver === undefined || sender.id === receiver.id) {
        return fail('Chat not available');
      }
      // A missing `source_id` becomes "0", a chat without a listing. Any other id must belong to
      // an existing listing.
      const sourceId = formText(fields, 'source_id') || '0';
      if (sourceId !== '0' && listingOf(data, sourceId) === undefined)
        return fail('Item not found');
      // The chat is looked up first and created only if none is found, so asking again returns the
      // same id.
      let chat = findChat(data.chats, sender.id, receiver.id, sourceId);
      if (chat === undefined) {
        chat = {
          chat_id: nextId(
            data.chats.map((entry) => entry.chat_id),
            500,
          ),
          users: [sender.id, receiver.id],
          source_id: sourceId,
          messages: [],
        };
        data.chats.push(chat);
      }
      // `chat_id` stands at the top level of the answer, not inside `result`.
      return { status: 'true', message: 'Chat id', chat_id: chat.chat_id };
    },

    getchat: ({ fields, store, baseUrl }) => {
      const data = store.data;
      const senderId = formText(fields, 'sender_id');
      const receiverId = formText(fields, 'receiver_id');
      // `sender_id` is the user who opens the chat, so this tells whether they blocked the other
      // side, not the reverse.
      const blocked = hasBlocked(data, senderId, receiverId) ? 'true' : 'false';
      const chat = findChat(data.chats, senderId, receiverId, formText(fields, 'source_id') || '0');
      if (findUser(data, senderId) === undefined) return fail('Please log in first');
      // A conversation with no messages yet is an empty list, as every other list answers.
      if (chat === undefined) {
        return ok(undefined, 'Chats', { blocked_by_me: blocked, chats: { chats: [] } });
      }
      // Opening the chat reads what the other side sent.
      for (const message of chat.messages)
        if (message.receiver === senderId) message.is_read = true;
      // Only the returned rows are paged; the loop above marks the whole chat as read, whichever
      // page is asked for.
      const { offset, limit } = pageOf(fields, MAX_PAGE);
      // Copied first because `reverse` works in place, and the stored order must stay oldest first
      // for `lastMessage`. With messages 1 to 5 and limit 2, offset 0 gives 5 and 4, and offset 2
      // gives 3 and 2.
      const rows = [...chat.messages]
        .reverse()
        .slice(offset, offset + limit)
        .map((message) => chatRow(data, chat, message, baseUrl));
      return ok(undefined, 'Chats', {
        chat_id: chat.chat_id,
        blocked_by_me: blocked,
        chats: { chats: rows },
      });
    },

    sendchat: ({ fields, store }) => {
      const data = store.data;
      const senderId = formText(fields, 'sender_id');
      const chat = data.chats.find((entry) => entry.chat_id === formText(fields, 'chat_id'));
      if (findUser(data, senderId) === undefined || chat === undefined) {
        return fail('Chat not found');
      }
      if (!isParticipant(chat, senderId)) return fail('You are not part of this chat');
      // The receiver comes from the chat itself. A `receiver_id` in the form is only compared with
      // it, and may be left out.
      const receiverId = otherUser(chat, senderId);
      const given = formText(fields, 'receiver_id');
      if (given !== '' && given !== receiverId) return fail('You are not part of this chat');
      // Makes a set number of sends fail on purpose: with 2, the next two attempts get this answer
      // and the third goes on. It stands before the block checks, so a send that would be refused
      // for a block also uses one up.
      if (data.messaging.failNextSends > 0) {
        data.messaging.failNextSends -= 1;
        return fail('Message could not be delivered, please try again');
      }
      // The receiver's block is tested first, so when both have blocked each other the sender gets
      // this answer and not the hint to unblock.
      if (hasBlocked(data, receiverId, senderId)) return fail('You cannot message this user');
      if (hasBlocked(data, senderId, receiverId)) {
        return fail('You have blocked this user. Unblock them to send a message.');
      }
      // Any type other than "image" is treated as normal text.
      const type = formText(fields, 'type') === 'image' ? 'image' : 'normal';
      const text = type === 'image' ? formText(fields, 'image_url') : formText(fields, 'message');
      if (text === '') return fail(type === 'image' ? 'Image is missing' : 'Message is empty');
      if (type === 'image' && !/^https?:\/\//.test(text)) return fail('Image is missing');
      if (text.length > MAX_MESSAGE_LENGTH && type !== 'image') return fail('Message is too long');
      // Starts unread and unedited. `original_message` stays empty until the first edit fills it.
      const message: SampleChatMessage = {
        message_id: nextId(allMessageIds(data), 9000),
        sender: senderId,
        receiver: receiverId,
        type,
        message: text,
        created: nowSeconds(),
        is_read: false,
        is_edited: 0,
        original_message: '',
        edited_date: 0,
      };
      chat.messages.push(message);
      return { status: 'true', message: 'Message sent', message_id: message.message_id };
    },

    editmessage: ({ fields, store }) => {
      const found = ownMessage(
        store.data,
        formText(fields, 'user_id'),
        formText(fields, 'message_id'),
      );
      if (found === undefined) return fail('Message not found');
      const text = formText(fields, 'new_message');
      if (text === '') return fail('Message cannot be empty');
      if (text.length > MAX_MESSAGE_LENGTH) return fail('Message is too long');
      // For an image, `message` holds its address, so replacing it with text would break the
      // picture.
      if (found.message.type !== 'normal') return fail('Only text messages can be edited');
      const { message } = found;
      // Kept only on the first edit, so later edits cannot overwrite it: "a" changed to "b" and
      // then "c" still has "a" as the original.
      if (message.is_edited === 0) message.original_message = message.message;
      message.message = text;
      message.is_edited = 1;
      message.edited_date = nowSeconds();
      return ok(
        {
          message_id: message.message_id,
          message: message.message,
          is_edited: 1,
          edited_date: message.edited_date,
          original_message: message.original_message,
        },
        'Message edited',
      );
    },

    deletemessage: ({ fields, store }) => {
      const found = ownMessage(
        store.data,
        formText(fields, 'user_id'),
        formText(fields, 'message_id'),
      );
      if (found === undefined) return fail('Message not found');
      // The message is removed outright, with no placeholder. The inbox then shows the one before
      // it, and a chat that loses its last message drops out of the inbox.
      found.chat.messages = found.chat.messages.filter((entry) => entry !== found.message);
      return ok(undefined, 'Message deleted');
    },

    chataction: ({ fields, store }) => {
      const data = store.data;
      const user = findUser(data, formText(fields, 'user_id'));
      const other = findUser(data, formText(fields, 'action_id'));
      // Both users must exist and differ, so nobody can block themselves.
      if (user === undefined || other === undefined || user.id === other.id) {
        return fail('User not found');
      }
      const value = formText(fields, 'action_value');
      if (value !== 'block' && value !== 'unblock') return fail('Unknown action');
      // Sets only this user's block on the other; a block in the opposite direction is separate,
      // which is why `sendchat` checks both.
      setBlocked(data, user.id, other.id, value === 'block');
      return ok(undefined, value === 'block' ? 'User blocked' : 'User unblocked');
    },
  },
};
