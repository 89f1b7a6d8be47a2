/*
 * Asks a language model for four quick replies to a chat and falls back to fixed ones for the
 * user's role. generateAIQuickReplies fetches the key, has the listing and chat turned into a
 * system prompt, sends the request and parses the text that comes back. Every step runs inside one
 * try, so a failure at any point ends in the defaults.
 */
import { SETTINGS } from '@/foundation/config';
import { logger } from '@/foundation/logger';
import { AIConfigService } from '@/selling/aiConfig';

import { timedFetch } from '../api/timedFetch';
import { isRecord } from '../api/valueRules';
import type { ChatMessage, QuickReply } from '../types';
import { getDefaultQuickReplies } from './quickReplyDefaults';
import type { QuickReplyItemInfo } from './quickReplyPrompt';
import {
  buildChatContext,
  buildItemContext,
  buildSystemPrompt,
  parseAIResponse,
} from './quickReplyPrompt';

export const QUICK_REPLY_MODEL = 'claude-3-haiku-20240307';
/**
 * This turn is the same for every chat; the listing, history and role travel in the system prompt.
 */
export const QUICK_REPLY_USER_TURN =
  'Generate 4 quick reply suggestions based on the context provided.';

/** The Messages API request for one set of suggestions; the key goes only into its header. */
export function buildQuickReplyRequest(apiKey: string, system: string) {
  // Only builds the request, so it can be inspected without sending. The address is joined without
  // a slash, so the configured base has to end in one.
  return {
    url: `${SETTINGS.aiApiUrl}v1/messages`,
    init: {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        'x-api-key': apiKey,
        'anthropic-version': '2023-06-01',
      },
      body: JSON.stringify({
        model: QUICK_REPLY_MODEL,
        max_tokens: 300,
        system,
        messages: [{ role: 'user', content: QUICK_REPLY_USER_TURN }],
      }),
    } satisfies RequestInit,
  };
}

/** Whether an AI key has been fetched; starts no fetch. */
export function isAIQuickReplyAvailable(): boolean {
  return AIConfigService.getInstance().hasKey();
}

function answerText(body: unknown): string {
  // The throw is caught in generateAIQuickReplies and leads to the defaults.
  if (!isRecord(body) || !Array.isArray(body.content)) throw new Error('No content in the answer');
  const first: unknown = body.content[0];
  // A first entry without text gives '', which parses to no replies and so also ends in the
  // defaults.
  return isRecord(first) && typeof first.text === 'string' ? first.text : '';
}

/** Four suggestions for the chat; the role's defaults whenever the AI gives none. Never fails. */
export async function generateAIQuickReplies(
  isSeller: boolean,
  item: QuickReplyItemInfo,
  messages: readonly ChatMessage[],
  myUserId: string,
): Promise<QuickReply[]> {
  try {
    const apiKey = await AIConfigService.getInstance().getApiKey();
    // Without a key no prompt is built and no request leaves.
    if (apiKey === '') return getDefaultQuickReplies(isSeller);
    const system = buildSystemPrompt(
      isSeller,
      buildItemContext(item),
      buildChatContext(messages, myUserId),
    );
    const { url, init } = buildQuickReplyRequest(apiKey, system);
    const response = await timedFetch(url, init);
    // Checked before the body is read, as fetch does not reject on an error status.
    if (!response.ok) {
      logger.warn('[AIQuickReply]', 'Claude API error:', response.status);
      return getDefaultQuickReplies(isSeller);
    }
    const replies = parseAIResponse(answerText(await response.json()));
    // The parser returns at most four, so this turns away shorter sets; model replies and defaults
    // are never mixed.
    return replies.length === 4 ? replies : getDefaultQuickReplies(isSeller);
  } catch (error) {
    // Logs the message alone, not the error object or the request.
    logger.warn(
      '[AIQuickReply]',
      'Generation error:',
      error instanceof Error ? error.message : 'unknown',
    );
    return getDefaultQuickReplies(isSeller);
  }
}

const aiQuickReplies = { generateAIQuickReplies, isAIQuickReplyAvailable, getDefaultQuickReplies };
export default aiQuickReplies;
export { getDefaultQuickReplies };
