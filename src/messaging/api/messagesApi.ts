/*
 * Reads and changes a chat on the backend: it looks up chat ids, fetches message pages, sends text
 * and pictures, blocks people, and edits or deletes messages. The requests written here share one
 * path: demo mode is answered locally first, otherwise a form goes out through `post`, the answer
 * is checked, and a success-or-error object comes back. A thrown request error is caught and
 * becomes a failed result, so callers test `success` instead of catching. A sent message is
 * rebuilt from the input plus the id in the answer, without fetching the chat again.
 */
import {
  ENDPOINTS,
  failureText,
  isSuccessAnswer,
  isSuccessFlag,
  refusalText,
  uploadFile,
} from '@/foundation/api';
import type { FormFields } from '@/foundation/api';
import { API_CONFIG } from '@/foundation/config';
import { addDemoMessage, getDemoMessages, isDemoModeActive, newDemoId } from '@/demo';

import type { ChatMessage, MessagesPage, OperationResult, PickedPhoto } from '../types';
import { getConversations } from './conversations';
import {
  acceptOffer,
  declineOffer,
  deleteConversation,
  getSafetyTips,
  getUnreadCount,
  markAsRead,
  sendLocation,
} from './messageExtras';
import { chatMessagesFrom, sentMessageId, sentRecord } from './messageMappers';
import type { PageOptions } from './requestHelpers';
import { failure, nowSeconds, pageFields, post } from './requestHelpers';
import type { Row } from './valueRules';
import { firstText, hasValue, isRecord } from './valueRules';

const M = ENDPOINTS.MESSAGES;

/**
 * Coordinates may be text because the form takes them as given, and an empty text stands for no
 * position. `toNumber` brings them back to numbers for the local record.
 */
export type SendMessageInput = {
  senderId: string;
  receiverId: string;
  chatId?: string;
  type: string;
  message: string;
  sourceId?: string;
  latitude?: number | string;
  longitude?: number | string;
  imageUrl?: string;
};

/**
 * The photo is uploaded first; its address then becomes the `imageUrl` of an ordinary send with
 * type "image" and an empty text.
 */
export type SendImageInput = {
  senderId: string;
  receiverId: string;
  chatId?: string;
  sourceId?: string;
  image: PickedPhoto;
};

/**
 * Absent optional inputs go out as empty text, so the form has the same keys for text and
 * pictures. A missing or empty `sourceId` becomes "0", while a latitude of 0 is kept because `??`
 * replaces only null and undefined. The caller passes `seconds` so that the form and the local
 * record carry the same time.
 */
function sendFields(input: SendMessageInput, seconds: number): FormFields {
  // The order is the backend's: keep it.
  return {
    sender_id: input.senderId,
    receiver_id: input.receiverId,
    chat_id: input.chatId ?? '',
    type: input.type,
    message: input.message,
    created_date: String(seconds),
    source_id: hasValue(input.sourceId) ? input.sourceId : '0',
    current_latitude: input.latitude ?? '',
    current_longitude: input.longitude ?? '',
    image_url: input.imageUrl ?? '',
    chat_type: 'normal',
  };
}

function toNumber(value: number | string | undefined): number | undefined {
  // This test has to come before the conversion: `Number('')` is 0, which would give a message
  // without a position the latitude 0. "12.5" gives 12.5, and "abc" gives undefined.
  if (value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

function demoSent(input: SendMessageInput): OperationResult<ChatMessage> {
  // The clock is read once, so the whole seconds and the milliseconds handed to `sentRecord`
  // describe the same instant: 5500 ms gives 5 seconds.
  const now = Date.now();
  const id = newDemoId('demo_msg_');
  const record: ChatMessage = {
    ...sentRecord(
      id,
      {
        senderId: input.senderId,
        receiverId: input.receiverId,
        chatId: input.chatId ?? '',
        type: input.type,
        text: input.message,
        seconds: Math.floor(now / 1000),
        imageUrl: input.imageUrl,
      },
      now,
    ),
  };
  // Without a chat id the record is still returned, but not added to the demo messages. The cast
  // is needed because `hasValue` returns a plain boolean and does not narrow the type.
  if (hasValue(input.chatId)) addDemoMessage(input.chatId as string, record);
  return { success: true, data: record };
}

/** Where a "uploadimage" answer puts the picture's address. */
export function uploadedImageUrl(answer: Row): string {
  // The places are tried in a fixed order and the first non-empty one wins: `Image.View_url`,
  // `url`, `data.url`, then `image_url`. An answer with `url` "a" and `image_url` "b" gives "a".
  // If none has a value the result is "", which `sendImageMessage` treats as a failed upload.
  if (isRecord(answer.Image) && firstText(answer.Image, ['View_url']) !== '') {
    return firstText(answer.Image, ['View_url']);
  }
  const top = firstText(answer, ['url']);
  if (top !== '') return top;
  if (isRecord(answer.data) && firstText(answer.data, ['url']) !== '') {
    return firstText(answer.data, ['url']);
  }
  return firstText(answer, ['image_url']);
}

async function getChatId(
  senderId: string,
  receiverId: string,
  itemId?: string,
): Promise<OperationResult<{ chat_id: string }>> {
  if (isDemoModeActive()) {
    // The demo id is built from its inputs alone, so the same call gives the same id: sender 5,
    // receiver 9 and item 12 give "demo_chat_5_9_12".
    const suffix = itemId !== undefined && itemId !== '' ? `_${itemId}` : '';
    return { success: true, data: { chat_id: `demo_chat_${senderId}_${receiverId}${suffix}` } };
  }
  try {
    const fields: FormFields = { sender_id: senderId, receiver_id: receiverId };
    // `hasValue` accepts the text "0", so it is excluded separately; a chat without a listing
    // sends no `source_id` here.
    if (hasValue(itemId) && itemId !== '0') fields.source_id = itemId;
    const answer = await post(M.GET_CHAT_ID, fields);
    // A success flag without a `chat_id` counts as a failure, since the caller would have no id to
    // go on with.
    if (isSuccessFlag(answer.status) && hasValue(answer.chat_id)) {
      return { success: true, data: { chat_id: firstText(answer, ['chat_id']) } };
    }
    return failure(refusalText(answer, 'Failed to get chat ID'));
  } catch (error) {
    return failure(failureText(error, 'Failed to get chat ID'));
  }
}

const MESSAGES_FAILED = 'Failed to fetch messages';
/** The backend's word for a conversation that has no messages yet: an empty chat, not a failure. */
export const EMPTY_CHAT_MESSAGE = 'No chats found';

function isEmptyChatAnswer(answer: Row): boolean {
  // The match is exact apart from outer spaces, so a change of case or wording in the backend's
  // text would turn an empty chat into an error.
  return typeof answer.message === 'string' && answer.message.trim() === EMPTY_CHAT_MESSAGE;
}

type MessagesOptions = PageOptions & { sourceId?: string; langType?: string };

async function getMessages(
  senderId: string,
  receiverId: string,
  options: MessagesOptions = {},
): Promise<MessagesPage> {
  if (isDemoModeActive()) {
    return { success: true, data: getDemoMessages<ChatMessage>(senderId, receiverId).data };
  }
  try {
    // Pages count from 1: page 3 with a limit of 20 asks for offset 40.
    const answer = await post(M.GET_CHAT, {
      sender_id: senderId,
      receiver_id: receiverId,
      type: 'normal',
      source_id: options.sourceId ?? '0',
      ...pageFields(options),
      lang_type: options.langType ?? 'en',
    });
    // Read before the success check because the empty and refused results carry it too. A thrown
    // request has no answer to read it from, so the catch leaves it out.
    const blockedByMe = isSuccessFlag(answer.blocked_by_me);
    if (!isSuccessAnswer(answer)) {
      if (isEmptyChatAnswer(answer)) return { success: true, data: [], blockedByMe };
      return { success: false, error: refusalText(answer, MESSAGES_FAILED), blockedByMe };
    }
    const chatId = firstText(answer, ['chat_id']);
    const now = Date.now();
    // The rows sit one level down, in `chats.chats`; if the outer `chats` is not a record, the
    // mapper receives undefined.
    const list = isRecord(answer.chats) ? answer.chats.chats : undefined;
    // Mapped rows a, b, c come out as c, b, a. An inverted list draws index 0 at the bottom, so
    // this order matters to the screen.
    const data = chatMessagesFrom(list, chatId, now).reverse();
    return { success: true, data, blockedByMe };
  } catch (error) {
    return { success: false, error: failureText(error, MESSAGES_FAILED) };
  }
}

async function sendMessage(input: SendMessageInput): Promise<OperationResult<ChatMessage>> {
  if (isDemoModeActive()) return demoSent(input);
  try {
    // Taken once before the request, so the returned message shows the time sent as
    // `created_date`, however long the answer takes.
    const seconds = nowSeconds();
    const answer = await post(M.SEND_CHAT, sendFields(input, seconds));
    if (!isSuccessAnswer(answer)) return failure(refusalText(answer, 'Failed to send message'));
    const record = sentRecord(sentMessageId(answer), {
      senderId: input.senderId,
      receiverId: input.receiverId,
      chatId: input.chatId ?? '',
      type: input.type,
      text: input.message,
      seconds,
      imageUrl: input.imageUrl,
      latitude: toNumber(input.latitude),
      longitude: toNumber(input.longitude),
    });
    return { success: true, data: record };
  } catch (error) {
    return failure(failureText(error, 'Failed to send message'));
  }
}

async function sendImageMessage(input: SendImageInput): Promise<OperationResult<ChatMessage>> {
  if (isDemoModeActive()) {
    return demoSent({ ...input, type: 'image', message: '', imageUrl: input.image.uri });
  }
  try {
    const { image } = input;
    // `||` also replaces empty texts, so a photo with a blank type or file name is still uploaded
    // as "image/jpeg" under a generated name.
    const uploaded: unknown = await uploadFile(API_CONFIG.UPLOAD_IMAGE_URL, {
      uri: image.uri || '',
      type: image.type || 'image/jpeg',
      name: image.fileName || `image_${Date.now()}.jpg`,
    });
    const upload = isRecord(uploaded) ? uploaded : {};
    // Either sign of acceptance is enough, but `success` must be exactly true. The address is
    // required as well, and the chat message is posted only after both checks pass.
    const accepted = isSuccessFlag(upload.status) || upload.success === true;
    const url = uploadedImageUrl(upload);
    if (!accepted || url === '') return failure('Failed to upload image');
    const seconds = nowSeconds();
    const fields = sendFields(
      { ...input, type: 'image', message: '', latitude: '', longitude: '', imageUrl: url },
      seconds,
    );
    const answer = await post(M.SEND_CHAT, fields);
    if (!isSuccessAnswer(answer)) return failure('Failed to send image message');
    const record = sentRecord(sentMessageId(answer), {
      senderId: input.senderId,
      receiverId: input.receiverId,
      chatId: input.chatId ?? '',
      type: 'image',
      text: '',
      seconds,
      imageUrl: url,
    });
    return { success: true, data: record };
  } catch (error) {
    return failure(failureText(error, 'Failed to send image'));
  }
}

/**
 * Blocking and unblocking differ only in `value` and in `fixed`, the fallback text for both a
 * refusal and a thrown error.
 */
async function chatAction(
  userId: string,
  otherUserId: string,
  value: 'block' | 'unblock',
  fixed: string,
): Promise<OperationResult> {
  if (isDemoModeActive()) return { success: true, data: undefined };
  try {
    const answer = await post(M.CHAT_ACTION, {
      user_id: userId,
      action_id: otherUserId,
      action_value: value,
    });
    if (isSuccessFlag(answer.status)) return { success: true, data: undefined };
    return failure(refusalText(answer, fixed));
  } catch (error) {
    return failure(failureText(error, fixed));
  }
}

async function deleteMessage(userId: string, messageId: string): Promise<OperationResult> {
  if (isDemoModeActive()) return { success: true, data: undefined };
  try {
    const answer = await post(M.DELETE_MESSAGE, { user_id: userId, message_id: messageId });
    if (isSuccessFlag(answer.status)) return { success: true, data: undefined };
    return failure(refusalText(answer, 'Failed to delete message'));
  } catch (error) {
    return failure(failureText(error, 'Failed to delete message'));
  }
}

async function editMessage(
  userId: string,
  messageId: string,
  newText: string,
): Promise<OperationResult<unknown>> {
  if (isDemoModeActive()) {
    // Mirrors an edit record with snake_case keys and a time in seconds. `original_message` is
    // empty because the old text is not passed in.
    return {
      success: true,
      data: {
        message_id: messageId,
        message: newText,
        is_edited: 1,
        edited_date: Math.floor(Date.now() / 1000),
        original_message: '',
      },
    };
  }
  try {
    const answer = await post(M.EDIT_MESSAGE, {
      user_id: userId,
      message_id: messageId,
      new_message: newText,
    });
    // Success also needs a `result`, which is handed on unmapped; hence the `unknown` data type.
    if (isSuccessFlag(answer.status) && answer.result !== undefined) {
      return { success: true, data: answer.result };
    }
    return failure(refusalText(answer, 'Failed to edit message'));
  } catch (error) {
    return failure(failureText(error, 'Failed to edit message'));
  }
}

/** The one client of the backend's chat actions. */
export const messagesApi = {
  getConversations,
  getChatId,
  getMessages,
  sendMessage,
  sendImageMessage,
  sendLocation,
  blockUserInChat: (userId: string, otherUserId: string) =>
    chatAction(userId, otherUserId, 'block', 'Failed to block user'),
  unblockUserInChat: (userId: string, otherUserId: string) =>
    chatAction(userId, otherUserId, 'unblock', 'Failed to unblock user'),
  acceptOffer,
  declineOffer,
  getSafetyTips,
  deleteMessage,
  editMessage,
  markAsRead,
  getUnreadCount,
  deleteConversation,
};

export type MessagesApi = typeof messagesApi;
