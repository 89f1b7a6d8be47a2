/*
 * Sends what the user writes or picks and keeps the chat's message list in step with the outcome.
 * Typed text, quick replies and photos first enter the session's list as local copies with a
 * temporary id; deliver then makes the request and uses that id to swap in the saved message or
 * mark the copy failed. A retry goes through deliver again under the id the bubble already has.
 * The offer from the route takes another path: it is posted first and joins the list only once
 * accepted, otherwise its text lands in the input field. Sending needs a sender id and a chat id,
 * both read from the session.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { appAlert } from '@/platform/alert';
import { CAMERA_REFUSED_ALERT, imagePicker } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker';
import { PHOTO_FITS, photoResize } from '@/platform/photoResize';

import { messagesApi } from '../api/messagesApi';
import type { ChatMessage, ChatRouteParams, OperationResult } from '../types';
import { messageText, newTempId, offerText } from './chatRules';
import { addNewest, patchMessage, replaceMessage } from './messageList';
import type { ChatSession } from './useChatSession';

/** Who a message goes from and to, and in which chat about which listing. */
type MessageRoute = { chatId: string; senderId: string; receiverId: string; sourceId: string };
type SendAnswer = OperationResult<ChatMessage>;

/**
 * Limits what the input field holds, counted in UTF-16 units. Text handed straight to handleSend,
 * as a quick reply is, does not pass through this cut.
 */
export const MAX_INPUT_LENGTH = 500;
// One photo, compressed at 0.8.
const PICK_OPTIONS = { quality: 0.8, selectionLimit: 1 };

/**
 * Builds the bubble shown while the request runs. The id and both times come from one clock
 * reading, so they agree; chatTime is in whole seconds, so 1700000000999 ms becomes 1700000000.
 */
function optimisticText(session: ChatSession, receiverId: string, text: string): ChatMessage {
  const now = Date.now();
  return {
    id: newTempId(now),
    conversationId: session.chatId,
    senderId: session.senderId,
    sender_id: session.senderId,
    receiverId,
    receiver_id: receiverId,
    text,
    message: text,
    type: 'normal',
    isRead: false,
    createdAt: new Date(now).toISOString(),
    chatTime: Math.floor(now / 1000),
    sendStatus: 'sending',
  };
}

/**
 * Builds the local copy of a photo message. localImageUri points at the file on the device, and
 * pendingImageAsset keeps the photo itself, so that handleResend can upload it again without
 * another pick.
 */
function optimisticPhoto(
  session: ChatSession,
  receiverId: string,
  photo: PickedImage,
): ChatMessage {
  const now = Date.now();
  return {
    id: newTempId(now),
    conversationId: session.chatId,
    senderId: session.senderId,
    receiverId,
    type: 'image',
    isRead: false,
    createdAt: new Date(now).toISOString(),
    chatTime: Math.floor(now / 1000),
    localImageUri: photo.uri,
    sendStatus: 'sending',
    pendingImageAsset: photo,
  };
}

/** Typed text, quick replies, retries, photos and the offer handed over by the item screen. */
export function useChatSending(session: ChatSession, params: ChatRouteParams) {
  const { receiverId = '', itemId = '' } = params;
  // An empty item id counts as absent too, hence || and not ??; '0' then goes out as the source.
  const sourceId = itemId || '0';
  const [inputText, setInputTextState] = useState('');
  // Counts the sends that get past handleSend's checks. Photos, retries and the offer leave it
  // unchanged.
  const [sendPulse, setSendPulse] = useState(0);
  // A ref, because the mark must hold at once and across renders: the offer effect runs again
  // whenever one of its inputs changes, and setting a ref causes no render of its own.
  const isOfferAttempted = useRef(false);
  const { setMessages } = session;

  // Cuts instead of refusing: a pasted text of 520 units keeps its first 500.
  const setInputText = useCallback(
    (value: string) => setInputTextState(value.slice(0, MAX_INPUT_LENGTH)),
    [],
  );

  /** Sends one message and puts the answer in place of its local copy: the saved message, or a failure. */
  const deliver = useCallback(
    async (localId: string, request: (route: MessageRoute) => Promise<SendAnswer>) => {
      // A refused answer and a thrown request both end as a failed bubble, so the promise does not
      // reject over a failed request and callers may drop it with void.
      try {
        const answer = await request({
          chatId: session.chatId,
          senderId: session.senderId,
          receiverId,
          sourceId,
        });
        // The updater form works on the list as it is when the answer arrives, which may have
        // changed during the request. sendStatus stands after the spread so that 'sent' wins over
        // a status in the saved record.
        setMessages((list) =>
          answer.success
            ? replaceMessage(list, localId, { ...answer.data, sendStatus: 'sent' })
            : patchMessage(list, localId, { sendStatus: 'failed', sendError: answer.error }),
        );
      } catch {
        setMessages((list) => patchMessage(list, localId, { sendStatus: 'failed' }));
      }
    },
    [session.chatId, session.senderId, receiverId, sourceId, setMessages],
  );

  const sendText = useCallback(
    (localId: string, text: string) =>
      deliver(localId, (route) =>
        messagesApi.sendMessage({ ...route, message: text, type: 'normal' }),
      ),
    [deliver],
  );

  const uploadImageInBackground = useCallback(
    (localId: string, photo: PickedImage) =>
      deliver(localId, (route) => messagesApi.sendImageMessage({ ...route, image: photo })),
    [deliver],
  );

  const handleSend = useCallback(
    (given?: string) => {
      // Only undefined or null falls back to the input field. An empty quick reply stays empty and
      // is stopped by the next check instead of sending the draft.
      const text = (given ?? inputText).trim();
      // Leaves before the field is cleared, so text typed while the chat id is still unknown is
      // not lost.
      if (text === '' || session.senderId === '' || session.chatId === '') return;
      Keyboard.dismiss();
      setInputTextState('');
      // Built once, outside the updater, because the list entry and the request must share the
      // same temporary id.
      const message = optimisticText(session, receiverId, text);
      setMessages((list) => addNewest(list, message));
      setSendPulse((count) => count + 1);
      void sendText(message.id, text);
    },
    [inputText, session, receiverId, setMessages, sendText],
  );

  // Retries in place: the bubble keeps its id and goes back to 'sending', and deliver later finds
  // it by that id.
  const handleResend = useCallback(
    (message: ChatMessage) => {
      if (session.senderId === '' || session.chatId === '') return;
      // A photo needs its kept asset to be uploaded again. An image message without one falls
      // through to the text path and stops there if it has no text.
      if (message.type === 'image' && message.pendingImageAsset) {
        setMessages((list) => patchMessage(list, message.id, { sendStatus: 'sending' }));
        void uploadImageInBackground(message.id, message.pendingImageAsset);
        return;
      }
      const text = messageText(message);
      if (text === '') return;
      setMessages((list) => patchMessage(list, message.id, { sendStatus: 'sending' }));
      void sendText(message.id, text);
    },
    [session.senderId, session.chatId, setMessages, uploadImageInBackground, sendText],
  );

  const pickImage = useCallback(
    async (source: 'camera' | 'library') => {
      if (session.senderId === '' || session.chatId === '') {
        appAlert.alert('Error', 'Chat not initialized');
        return;
      }
      try {
        const result =
          source === 'camera'
            ? await imagePicker.takePhoto(PICK_OPTIONS)
            : await imagePicker.pickFromLibrary(PICK_OPTIONS);
        if (result.status === 'failed') {
          appAlert.alert('Error', 'Failed to select image');
          return;
        }
        if (result.status === 'notAllowed') {
          appAlert.alert(CAMERA_REFUSED_ALERT.title, CAMERA_REFUSED_ALERT.message);
          return;
        }
        // A result that is neither a failure nor a refusal and brings no photo, such as a
        // cancelled pick, ends quietly.
        const picked = result.status === 'picked' ? result.photos[0] : undefined;
        if (picked === undefined) return;
        // Resizing comes before the local copy is built, so the bubble, the upload and a later
        // retry all use the same fitted photo.
        const photo = await photoResize.fitWithin(picked, PHOTO_FITS.standard);
        const message = optimisticPhoto(session, receiverId, photo);
        setMessages((list) => addNewest(list, message));
        // Not awaited: an upload failure is shown on the bubble by deliver, while the catch below
        // speaks only of selecting the image.
        void uploadImageInBackground(message.id, photo);
      } catch {
        appAlert.alert('Error', 'Failed to select image');
      }
    },
    [session, receiverId, setMessages, uploadImageInBackground],
  );

  const handleImagePicker = useCallback(() => {
    appAlert.alert('Send Image', 'Choose image source', [
      { text: 'Camera', onPress: () => pickImage('camera') },
      { text: 'Gallery', onPress: () => pickImage('library') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [pickImage]);

  // The offer from the item screen: once per screen, after the first load, never lost without a word.
  const { initialOfferPrice = '', initialOfferMessage = '', itemCurrency } = params;
  const { chatId, senderId, chatIdState, isLoading } = session;
  // Runs again as the session settles. Until the chat is either ready or known to be missing it
  // returns without setting the mark, so a later run can still send the offer.
  useEffect(() => {
    if (initialOfferPrice === '' || isOfferAttempted.current) return;
    const text = offerText(itemCurrency, initialOfferPrice, initialOfferMessage);
    // Writes to the state directly, so it has to apply the length limit itself. It replaces
    // whatever the field held.
    const giveBack = () => {
      setInputTextState(text.slice(0, MAX_INPUT_LENGTH));
      appAlert.alert(
        'Offer not sent',
        'Your offer could not be sent. It is in the message field, so you can send it again.',
      );
    };
    // Without a sender or receiver the session never starts its load and isLoading stays true, so
    // waiting for it would hold the offer back for good. With both present, the offer is given
    // back once the load has ended.
    if (chatIdState === 'missing' && (!isLoading || senderId === '' || receiverId === '')) {
      isOfferAttempted.current = true;
      giveBack();
      return;
    }
    // The first load replaces the whole list, so an offer added before it ended would vanish from
    // view.
    if (chatId === '' || senderId === '' || isLoading) return;
    // Set before the request starts: a change of inputs while it is in flight would otherwise send
    // the offer a second time.
    isOfferAttempted.current = true;
    void (async () => {
      try {
        const answer = await messagesApi.sendMessage({
          chatId,
          senderId,
          receiverId,
          message: text,
          type: 'normal',
          sourceId,
        });
        if (answer.success) setMessages((list) => addNewest(list, answer.data));
        else giveBack();
      } catch {
        giveBack();
      }
    })();
  }, [
    initialOfferPrice,
    initialOfferMessage,
    itemCurrency,
    chatId,
    senderId,
    chatIdState,
    isLoading,
    receiverId,
    itemId,
    sourceId,
    setMessages,
  ]);

  return {
    inputText,
    setInputText,
    sendPulse,
    handleSend,
    handleQuickReply: handleSend,
    handleResend,
    handleImagePicker,
    pickImage,
  };
}

export type ChatSending = ReturnType<typeof useChatSending>;
