/** The chat actions no screen uses yet: location, offers, safety tips, read marks and conversation removal. */
import { api, ENDPOINTS, failureText, isSuccessFlag, refusalText } from '@/foundation/api';

import type { ChatMessage, OperationResult } from '../types';
import { sentMessageId, sentRecord } from './messageMappers';
import { failure, nowSeconds, post } from './requestHelpers';
import type { Row } from './valueRules';
import { hasValue } from './valueRules';

/**
 * Only the message endpoints are shortened; the safety tips live under `ENDPOINTS.MISC`.
 */
const M = ENDPOINTS.MESSAGES;

/**
 * Sends the position as a chat message of type `share_location` with an empty text. Coordinates
 * may be numbers or texts and are posted as texts, while the returned record keeps them as they
 * were given. Without a `sourceId` the listing field is "0".
 */
export async function sendLocation(
  senderId: string,
  chatId: string,
  latitude: number | string,
  longitude: number | string,
  sourceId?: string,
): Promise<OperationResult<ChatMessage>> {
  try {
    // Taken once, so the posted `created_date` and the `chatTime` of the returned record are the
    // same second.
    const seconds = nowSeconds();
    const answer = await post(M.SEND_CHAT, {
      sender_id: senderId,
      chat_id: chatId,
      type: 'share_location',
      message: '',
      created_date: String(seconds),
      source_id: hasValue(sourceId) ? sourceId : '0',
      current_latitude: String(latitude),
      current_longitude: String(longitude),
      image_url: '',
      chat_type: 'normal',
    });
    if (!isSuccessFlag(answer.status))
      return failure(refusalText(answer, 'Failed to send location'));
    // The record is built from the arguments, with only the id taken from the answer. The receiver
    // stays empty because this call is given the chat and not the other person.
    const record = sentRecord(sentMessageId(answer), {
      senderId,
      receiverId: '',
      chatId,
      type: 'share_location',
      text: '',
      seconds,
      latitude,
      longitude,
    });
    return { success: true, data: record };
  } catch (error) {
    return failure(failureText(error, 'Failed to send location'));
  }
}

/**
 * The shared request behind accepting and declining; only `status` differs. It catches nothing
 * itself: both callers await it inside their own `try`, so a rejection becomes their failure text.
 */
async function offerStatus(
  senderId: string,
  offerId: string,
  chatId: string,
  status: 'accept' | 'decline',
  langType: string,
): Promise<Row> {
  return post(M.OFFER_STATUS, {
    sender_id: senderId,
    offer_id: offerId,
    status,
    chat_id: chatId,
    lang_type: langType,
  });
}

/**
 * Succeeds only when the answer has both the success flag and a `result`, which is handed on
 * unchecked as `unknown`. A flag without a `result` is a failure.
 */
export async function acceptOffer(
  senderId: string,
  offerId: string,
  chatId: string,
  langType = 'en',
): Promise<OperationResult<unknown>> {
  try {
    const answer = await offerStatus(senderId, offerId, chatId, 'accept', langType);
    if (isSuccessFlag(answer.status) && answer.result !== undefined) {
      return { success: true, data: answer.result };
    }
    return failure('Failed to accept offer');
  } catch (error) {
    return failure(failureText(error, 'Failed to accept offer'));
  }
}

/**
 * Unlike accepting, declining needs only the success flag, so the result carries no data. A
 * refusal shows the backend's reason when there is one.
 */
export async function declineOffer(
  senderId: string,
  offerId: string,
  chatId: string,
  langType = 'en',
): Promise<OperationResult> {
  try {
    const answer = await offerStatus(senderId, offerId, chatId, 'decline', langType);
    if (isSuccessFlag(answer.status)) return { success: true, data: undefined };
    return failure(refusalText(answer, 'Failed to decline offer'));
  } catch (error) {
    return failure(failureText(error, 'Failed to decline offer'));
  }
}

/**
 * The tips arrive in the answer's `message` field, so a success flag with an empty `message` still
 * counts as a failure.
 */
export async function getSafetyTips(langType = 'en'): Promise<OperationResult<unknown>> {
  try {
    const answer = await post(ENDPOINTS.MISC.SAFETY_TIPS, { lang_type: langType });
    if (isSuccessFlag(answer.status) && hasValue(answer.message)) {
      return { success: true, data: answer.message };
    }
    return failure('Failed to get safety tips');
  } catch (error) {
    return failure(failureText(error, 'Failed to get safety tips'));
  }
}

/** The backend's answer as it comes; a failed request rejects. */
export function markAsRead(conversationId: string): Promise<unknown> {
  return api.post(M.MARK_READ, { conversation_id: conversationId });
}

/**
 * No success flag is read here and a rejection reaches the caller, who must handle both.
 */
export function getUnreadCount(): Promise<unknown> {
  return api.get(M.UNREAD_COUNT);
}

/**
 * The id goes into the endpoint, which is a function here, so the body stays empty. A rejection is
 * passed on to the caller.
 */
export function deleteConversation(conversationId: string): Promise<unknown> {
  return api.post(M.DELETE_CONVERSATION(conversationId), {});
}
