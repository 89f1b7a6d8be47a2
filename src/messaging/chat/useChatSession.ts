/*
 * Works out who is chatting, in which chat and about which listing, and owns the message list that
 * the sending, editing and quick-reply hooks work on. Finding the chat id and loading the messages
 * are separate effects: the load needs only the sender and receiver, so either may finish first.
 * The loaded messages can reveal an item id the route did not give, which in turn lets the seller
 * be looked up. The returned object is new on each render, so a callback that depends on the whole
 * session is rebuilt each time.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { listingsApi } from '@/catalogue';
import { failureText } from '@/foundation/api';
import { authStorage } from '@/foundation/storage';

import { messagesApi } from '../api/messagesApi';
import type { ChatMessage, ChatRouteParams } from '../types';
import { isOwnMessage, isRealItemId } from './chatRules';

export const LOAD_FAILED_TEXT = 'Failed to fetch messages';

export type ChatIdState = 'pending' | 'found' | 'missing';

/**
 * Brings ids to one form so that they can be compared with ===: 42 becomes '42', and anything that
 * is neither string nor number becomes ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The seller of a loaded listing: the first of its seller fields that is set. */
function sellerOf(listing: Record<string, unknown>): string {
  // Empty results are skipped: with userId null and seller_id 17 the answer is '17'. With none set
  // it is ''.
  return text(listing.userId) || text(listing.seller_id) || text(listing.user_id);
}

/**
 * The chat's identity and its messages: the sender, the chat id, the first load, the listing status the item
 * box reports and the derived values the other parts of the screen read.
 */
export function useChatSession(params: ChatRouteParams) {
  const { conversationId = '', receiverId = '', itemId = '', itemSellerId = '' } = params;
  const [senderId, setSenderId] = useState(() => authStorage.getUserId() ?? '');
  const [chatId, setChatId] = useState(conversationId);
  const [chatIdState, setChatIdState] = useState<ChatIdState>(
    conversationId !== '' ? 'found' : 'pending',
  );
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // Starts true and is lowered only when a load ends. While the sender or receiver is empty no
  // load starts, so it stays true; the offer logic in useChatSending allows for that.
  const [isLoading, setIsLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  // The number itself means nothing; raising it makes the load effect run again.
  const [loadRound, setLoadRound] = useState(0);
  const [discoveredItemId, setDiscoveredItemId] = useState(itemId);
  const [fetchedSellerId, setFetchedSellerId] = useState(itemSellerId);
  const [itemStatus, setItemStatus] = useState(params.itemStatus ?? '');
  const [isStatusReported, setIsStatusReported] = useState(false);
  const [isListingGone, setIsListingGone] = useState(false);
  // The flag may arrive as a boolean or as the string 'true'. A load that reports blockedByMe
  // overrides it.
  const [isBlocked, setIsBlocked] = useState(
    params.isBlockedByMe === true || params.isBlockedByMe === 'true',
  );

  // Who the user is, and which chat this is.
  useEffect(() => {
    // Cleared by the cleanup, so a late answer for an earlier chat cannot overwrite the present
    // one's id or state.
    let isCurrent = true;
    const userId = authStorage.getUserId() ?? '';
    if (userId !== '') setSenderId(userId);
    if (conversationId !== '') {
      setChatId(conversationId);
      setChatIdState('found');
    } else if (userId !== '' && receiverId !== '') {
      setChatIdState('pending');
      void messagesApi
        .getChatId(userId, receiverId, itemId)
        .then((answer) => {
          if (!isCurrent) return;
          if (answer.success) {
            setChatId(answer.data.chat_id);
            setChatIdState('found');
          } else {
            setChatIdState('missing');
          }
        })
        .catch(() => isCurrent && setChatIdState('missing'));
    } else {
      // With no user or receiver there is nothing to ask for. Settling on 'missing' instead of
      // staying 'pending' lets a waiting offer be handed back.
      setChatIdState('missing');
    }
    return () => {
      isCurrent = false;
    };
  }, [conversationId, receiverId, itemId]);

  // The newest page, once the sender is known. A failed load is shown as one, with a way to load again.
  useEffect(() => {
    if (senderId === '' || receiverId === '') return undefined;
    let isCurrent = true;
    void (async () => {
      try {
        const answer = await messagesApi.getMessages(senderId, receiverId, {
          sourceId: itemId || '0',
        });
        if (!isCurrent) return;
        // A failed load leaves the messages already held in place. The finally block still runs
        // after this return and ends the loading state.
        if (!answer.success) {
          setLoadError(failureText(answer.error, LOAD_FAILED_TEXT));
          return;
        }
        setLoadError(null);
        // Copied first because reverse works in place. [a, b, c] becomes [c, b, a], the order in
        // which addNewest and the search below expect the list.
        const newestFirst = [...answer.data].reverse();
        setMessages(newestFirst);
        if (answer.blockedByMe !== undefined) setIsBlocked(answer.blockedByMe);
        // The search takes the newest message that names a real item. Its id is used only when the
        // route gave none, while its status, if set, replaces the one held.
        const withItem = newestFirst.find((message) => isRealItemId(message.item_id));
        if (withItem !== undefined) {
          if (itemId === '') setDiscoveredItemId(withItem.item_id as string);
          if (withItem.item_status) setItemStatus(withItem.item_status);
        }
      } catch (failure) {
        if (isCurrent) setLoadError(failureText(failure, LOAD_FAILED_TEXT));
      } finally {
        // An outdated load must not end the loading state of the one that replaced it.
        if (isCurrent) setIsLoading(false);
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, [senderId, receiverId, itemId, conversationId, loadRound]);

  // Shows the loading state and asks again for the same page; the present messages stay until the
  // answer replaces them.
  const reload = useCallback(() => {
    setLoadError(null);
    setIsLoading(true);
    setLoadRound((round) => round + 1);
  }, []);

  const effectiveItemId = itemId || discoveredItemId;

  // The listing's seller, when the hand-off names none.
  useEffect(() => {
    if (itemSellerId !== '') {
      setFetchedSellerId(itemSellerId);
      return undefined;
    }
    if (!isRealItemId(effectiveItemId)) return undefined;
    let isCurrent = true;
    listingsApi
      .getListing(effectiveItemId)
      .then((answer) => {
        if (isCurrent && answer.success && answer.data) {
          const seller = sellerOf(answer.data);
          // A listing without a seller field leaves the seller already held.
          if (seller !== '') setFetchedSellerId(seller);
        }
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [itemSellerId, effectiveItemId]);

  // The item box's reports. Until the first load has ended they only keep what they say.
  const onStatusChange = useCallback(
    (status: string) => {
      // The status is kept even during the load, but counts as reported only afterwards. A status
      // also means that the listing exists, so the gone mark is taken back.
      setItemStatus(status);
      setIsListingGone(false);
      if (!isLoading) setIsStatusReported(true);
    },
    [isLoading],
  );
  const onListingNotFound = useCallback(() => {
    setIsListingGone(true);
    if (!isLoading) setIsStatusReported(true);
  }, [isLoading]);
  // A request that failed says nothing about the listing: the status already held stands.
  const onListingLoadFailed = useCallback(() => {
    if (!isLoading) setIsStatusReported(true);
  }, [isLoading]);

  // The name and email are read again only when senderId changes.
  const identities = useMemo(
    () => [senderId, authStorage.getUsername(), authStorage.getEmail()],
    [senderId],
  );
  const isOwn = useCallback(
    (message: ChatMessage) => isOwnMessage(message, identities),
    [identities],
  );

  const sellerId = itemSellerId || fetchedSellerId;
  // The checks for '' matter: with both ids unknown, '' === '' would make the user the seller.
  const isSeller = sellerId !== '' && senderId !== '' && sellerId === senderId;

  return {
    senderId,
    chatId,
    chatIdState,
    messages,
    setMessages,
    isLoading,
    loadError,
    reload,
    effectiveItemId,
    itemStatus,
    isStatusReported,
    isListingGone,
    isBlocked,
    setIsBlocked,
    isSeller,
    isOwn,
    onStatusChange,
    onListingNotFound,
    onListingLoadFailed,
  };
}

export type ChatSession = ReturnType<typeof useChatSession>;
