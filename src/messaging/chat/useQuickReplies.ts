/*
 * Supplies the suggested replies: defaults for a buyer or seller until AI replies arrive. An
 * effect asks for those once, when the messages are loaded and something is known about the item,
 * and refresh asks again on demand. Both store their result in the same state, which takes
 * precedence over the defaults.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { listingsApi } from '@/catalogue';
import { AIConfigService } from '@/selling/aiConfig';

import {
  generateAIQuickReplies,
  getDefaultQuickReplies,
  isAIQuickReplyAvailable,
} from '../quickReplies/aiQuickReplies';
import type { ChatRouteParams, QuickReply } from '../types';
import { isQuickReplyStripHidden, isRealItemId } from './chatRules';
import { listingItemInfo, routeItemInfo } from './quickReplyContext';
import type { ChatSession } from './useChatSession';

/** The quick-reply strip: the role's defaults, or four AI replies asked for once and on refresh. */
export function useQuickReplies(session: ChatSession, params: ChatRouteParams) {
  const [aiReplies, setAiReplies] = useState<QuickReply[]>([]);
  const [isGenerating, setIsGenerating] = useState(false);
  // Set just before the first request and not reset, so new messages do not start another one. If
  // that attempt brings nothing, refresh is the way to try again.
  const hasStarted = useRef(false);
  // The count is discarded; raising it only forces a render, in which availability is read afresh.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { messages, isLoading, isSeller, senderId, effectiveItemId } = session;
  const isHidden = isQuickReplyStripHidden(messages, senderId);

  // The key may arrive after the screen opens: redraw then, so the AI mark shows.
  useEffect(() => {
    const service = AIConfigService.getInstance();
    const remove = service.addChangeListener(`ChatScreen-${Date.now()}`, redraw);
    service.getConfig().catch(() => undefined);
    return remove;
  }, []);

  const { itemTitle = '', itemPrice = '', itemCurrency = '', itemLocation = '' } = params;
  const routeItem = useMemo(
    () => ({ itemTitle, itemPrice, itemCurrency, itemLocation }),
    [itemTitle, itemPrice, itemCurrency, itemLocation],
  );
  useEffect(() => {
    if (!isAIQuickReplyAvailable() || hasStarted.current || isHidden || isLoading) return;
    // An empty chat gives the AI nothing to answer, and the item must be known by a title or a
    // real id.
    if (messages.length === 0 || (itemTitle === '' && !isRealItemId(effectiveItemId))) return;
    hasStarted.current = true;
    setIsGenerating(true);
    void (async () => {
      // Starts from the route's facts, so a failed listing request still leaves an item to
      // describe.
      let item = routeItemInfo(routeItem);
      if (isRealItemId(effectiveItemId)) {
        try {
          const answer = await listingsApi.getListing(effectiveItemId);
          if (answer.success && answer.data) item = listingItemInfo(routeItem, answer.data);
        } catch {
          // The route's facts will do.
        }
      }
      try {
        const replies = await generateAIQuickReplies(isSeller, item, messages, senderId);
        // An empty answer keeps the replies on show instead of blanking the strip.
        if (replies.length > 0) setAiReplies(replies);
      } finally {
        setIsGenerating(false);
      }
    })();
  }, [messages, isLoading, isSeller, itemTitle, routeItem, effectiveItemId, senderId, isHidden]);

  const refresh = useCallback(async () => {
    if (!isAIQuickReplyAvailable() || isHidden) return;
    setIsGenerating(true);
    try {
      // Uses the route's facts alone; unlike the first request it does not load the listing.
      const replies = await generateAIQuickReplies(
        isSeller,
        routeItemInfo(routeItem),
        messages,
        senderId,
      );
      if (replies.length > 0) setAiReplies(replies);
    } finally {
      setIsGenerating(false);
    }
  }, [isHidden, isSeller, routeItem, messages, senderId]);

  // Availability is computed on each render and not stored, which is why the config listener has
  // to redraw.
  return {
    isHidden,
    isAvailable: isAIQuickReplyAvailable(),
    isGenerating,
    replies: aiReplies.length > 0 ? aiReplies : getDefaultQuickReplies(isSeller),
    refresh,
  };
}
