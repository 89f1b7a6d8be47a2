/*
 * Loads one page of the inbox and turns the backend's loosely typed rows into `Conversation`
 * records. `getConversations` picks demo data or the stored user's request, `conversationsFrom`
 * filters the rows by shape, and `toConversation` maps each one through fallback lists of field
 * names. Refusals and failed requests come back as results with `success: false`, so callers check
 * the flag.
 */
import { ENDPOINTS, failureText, isSuccessAnswer, refusalText } from '@/foundation/api';
import { authStorage } from '@/foundation/storage';
import { getDemoConversations, isDemoModeActive } from '@/demo';

import type { Conversation, OperationResult } from '../types';
import type { PageOptions } from './requestHelpers';
import { failure, pageFields, post } from './requestHelpers';
import { CONVERSATION_ROW_SHAPE, shapedRows } from './rowShapes';
import type { Row } from './valueRules';
import {
  firstText,
  firstValue,
  hasValue,
  leadingInteger,
  secondsToIso,
  toEpochSeconds,
} from './valueRules';

// Apart from the rest of the chat client: the tab badge's unread count asks for the inbox's first page at start-up,
// and the start-up file carries only this part.

/** One inbox row of the "messages" answer. */
export function toConversation(row: Row, now = Date.now()): Conversation {
  const id = firstText(row, ['message_id', 'chatId']);
  // A missing time becomes 0. `last_message_time` then stays 0, while `updatedAt` falls back to
  // `now`, so it still holds a valid date.
  const time = toEpochSeconds(firstValue(row, ['message_time'], 0));
  // Read here only to learn whether the row has a listing at all; without one the `item_id` key is
  // left out instead of being set to "". A numeric `source_id` of 0 counts as no value and gives
  // way to `item_id`, but the text "0" is kept as an id.
  const itemId = firstValue(row, ['source_id', 'item_id']);
  return {
    id,
    conversation_id: id,
    receiver_name: firstText(row, ['full_name', 'user_name']),
    receiver_username: firstText(row, ['user_name']),
    receiver_id: firstText(row, ['user_id']),
    receiver_image: firstText(row, ['user_image']),
    receiver_phone: firstText(row, ['mobile_no', 'user_mobile', 'phone']),
    last_message: firstText(row, ['message']),
    last_message_time: time,
    type: firstText(row, ['type', 'messageType'], 'normal'),
    unread_count: leadingInteger(row.unread_count),
    ...(itemId === undefined ? {} : { item_id: firstText(row, ['source_id', 'item_id']) }),
    item_title: firstText(row, ['item_title', 'product_title']),
    item_image: firstText(row, ['item_image', 'product_image']),
    item_price: firstText(row, ['item_price', 'product_price']),
    item_location: firstText(row, ['item_location', 'location']),
    item_seller_id: firstText(row, ['item_seller_id', 'seller_id', 'product_user_id']),
    updatedAt: time > 0 ? secondsToIso(time) : new Date(now).toISOString(),
  };
}

/** The inbox rows of a "messages" answer's `result`: rows that are not records are skipped, odd fields dropped. */
export function conversationsFrom(result: unknown, now = Date.now()): Conversation[] {
  // The shape check has to come first, because `toConversation` expects a record and would fail on
  // a null row.
  return shapedRows(result, CONVERSATION_ROW_SHAPE).map((row) => toConversation(row, now));
}

export async function getConversations(
  options: PageOptions = {},
): Promise<OperationResult<Conversation[]>> {
  // Demo mode is answered before the user check, so it needs neither a stored user nor a request.
  if (isDemoModeActive()) {
    return { success: true, data: getDemoConversations<Conversation>().data };
  }
  const userId = authStorage.getUserId();
  if (!hasValue(userId)) return failure('User not authenticated');
  try {
    const answer = await post(ENDPOINTS.MESSAGES.CONVERSATIONS, {
      user_id: userId,
      ...pageFields(options),
    });
    if (isSuccessAnswer(answer)) {
      return { success: true, data: conversationsFrom(answer.result) };
    }
    // The backend reports an empty inbox as a refusal with exactly this text. It must be caught
    // before the general refusal below, or a user without chats would see an error.
    if (answer.message === 'No Message found') return { success: true, data: [] };
    return failure(refusalText(answer, 'Failed to fetch conversations'));
  } catch (error) {
    return failure(failureText(error, 'Failed to fetch conversations'));
  }
}
