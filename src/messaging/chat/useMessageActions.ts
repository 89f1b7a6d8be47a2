/*
 * Drives the long-press sheet for the user's own messages, with one selected message shared by
 * copy, edit and delete. Edit and delete need the backend's id, which a message sent from this
 * screen may lack, so both go through resolveBackendId first. An edit changes the bubble before
 * that lookup and undoes it on failure; a delete looks the id up first and only then removes the
 * bubble, putting it back if the request fails. List changes go through the session's setMessages,
 * so they act on the current list.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { failureText } from '@/foundation/api';
import { authStorage } from '@/foundation/storage';
import { appAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';

import { messagesApi } from '../api/messagesApi';
import type { ChatMessage, ChatRouteParams } from '../types';
import { isUsableBackendId, messageText } from './chatRules';
import {
  editedFields,
  editSnapshot,
  findBackendIdForDelete,
  findBackendIdForEdit,
  patchMessage,
  putBack,
  removeMessage,
} from './messageList';
import type { ChatSession } from './useChatSession';

/**
 * How many recent records a lookup asks for when the message has no usable id of its own; a
 * message further back is not found.
 */
export const EDIT_LOOKUP_LIMIT = 50;
export const DELETE_LOOKUP_LIMIT = 20;
export const EDIT_NOT_READY = 'Cannot edit this message yet. Please try again in a moment.';
export const DELETE_NOT_READY = 'Cannot delete this message yet. Please try again in a moment.';
export const EDIT_FAILED = 'Failed to edit message';
export const DELETE_FAILED = 'Failed to delete message';

type LookUp = (records: ChatMessage[]) => string | undefined;

/** The message's backend id: its own when known, else the best match of a fresh first page. */
async function resolveBackendId(
  message: ChatMessage,
  userId: string,
  params: ChatRouteParams,
  limit: number,
  lookUp: LookUp,
): Promise<string | undefined> {
  // An absent id becomes '' and not the word 'undefined', which could pass for an id.
  const own = message.message_id === undefined ? '' : String(message.message_id);
  if (isUsableBackendId(own)) return own;
  try {
    const page = await messagesApi.getMessages(userId, params.receiverId ?? '', {
      page: 1,
      limit,
      sourceId: params.itemId || '0',
    });
    // A failed page, a page without a match and a thrown request all give undefined. Callers
    // therefore have one case to handle, and confirmDelete can await this outside its try.
    return page.success ? lookUp(page.data) : undefined;
  } catch {
    return undefined;
  }
}

/** The long-press sheet of an own message: copy, edit and delete. */
export function useMessageActions(session: ChatSession, params: ChatRouteParams) {
  const [selected, setSelected] = useState<ChatMessage | null>(null);
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [isEditShown, setIsEditShown] = useState(false);
  const [editText, setEditText] = useState('');
  const [editError, setEditError] = useState<string | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  const { setMessages, messages } = session;

  const onLongPress = useCallback((message: ChatMessage, isSent: boolean) => {
    // A message still being sent is refused because its local copy is about to be replaced by the
    // saved one.
    if (!isSent || message.sendStatus === 'sending') return;
    setSelected(message);
    setIsSheetShown(true);
  }, []);

  const closeSheet = useCallback(() => {
    setIsSheetShown(false);
    setSelected(null);
  }, []);

  const copy = useCallback(() => {
    const text = selected === null ? '' : messageText(selected);
    if (text !== '') void clipboard.setString(text);
    closeSheet();
  }, [selected, closeSheet]);

  const openEdit = useCallback(() => {
    // Hides the sheet directly: closeSheet would also clear the selection that saveEdit still
    // needs.
    setIsSheetShown(false);
    setEditText(selected === null ? '' : messageText(selected));
    setEditError(null);
    setIsEditShown(true);
  }, [selected]);

  const closeEdit = useCallback(() => {
    setIsEditShown(false);
    setEditText('');
    setEditError(null);
    setSelected(null);
  }, []);

  const saveEdit = useCallback(async () => {
    const message = selected;
    if (message === null) return;
    const newText = editText.trim();
    if (newText === '') {
      appAlert.alert('Error', 'Message cannot be empty');
      return;
    }
    const userId = authStorage.getUserId() ?? '';
    if (userId === '') {
      appAlert.alert('Error', 'You must be logged in to edit messages');
      return;
    }
    const oldText = messageText(message);
    // Unchanged text closes the dialog without a request. The new text is trimmed before
    // comparing, so added outer spaces alone do not count as an edit.
    if (newText === oldText) {
      Keyboard.dismiss();
      closeEdit();
      return;
    }
    // Kept as typed, untrimmed, so that a failure brings back exactly what the user wrote. The
    // snapshot below is likewise taken before the bubble changes.
    const typed = editText;
    const before = editSnapshot(message);
    // The change shows at once; a failure puts the old text back in the bubble and keeps the dialog open with
    // what was typed, saying what failed.
    const undo = (error: string) => {
      setMessages((list) => patchMessage(list, message.id, before));
      setSelected(message);
      setEditText(typed);
      setEditError(error);
      setIsEditShown(true);
    };
    setEditError(null);
    setIsSaving(true);
    setMessages((list) => patchMessage(list, message.id, editedFields(message, newText)));
    try {
      // The lookup is given the old text, because the backend still holds that while the bubble
      // already shows the new one.
      const backendId = await resolveBackendId(
        message,
        userId,
        params,
        EDIT_LOOKUP_LIMIT,
        (records) => findBackendIdForEdit(records, message, oldText),
      );
      // A local id means nothing to the backend: never send one.
      if (backendId === undefined) {
        undo(EDIT_NOT_READY);
        return;
      }
      const answer = await messagesApi.editMessage(userId, backendId, newText);
      if (!answer.success) {
        undo(failureText(answer.error, EDIT_FAILED));
        return;
      }
      // Keeps the id that was found, so a later edit or delete of this message can skip the
      // lookup.
      setMessages((list) => patchMessage(list, message.id, { message_id: backendId }));
      Keyboard.dismiss();
      closeEdit();
    } catch (failure) {
      undo(failureText(failure, EDIT_FAILED));
    } finally {
      // Also runs after the early returns above, so no failure leaves the dialog in its saving
      // state.
      setIsSaving(false);
    }
  }, [selected, editText, closeEdit, setMessages, params]);

  const confirmDelete = useCallback(() => {
    // The message is held here for the alert's handler, which runs after the sheet has closed and
    // the selection is cleared.
    const message = selected;
    closeSheet();
    if (message === null) return;
    appAlert.alert(
      'Delete Message',
      'Are you sure you want to delete this message? This cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: async () => {
            // Read when Delete is pressed, since the login may have ended while the alert was
            // open.
            const userId = authStorage.getUserId() ?? '';
            if (userId === '') {
              appAlert.alert('Error', 'You must be logged in to delete messages');
              return;
            }
            const backendId = await resolveBackendId(
              message,
              userId,
              params,
              DELETE_LOOKUP_LIMIT,
              (records) => findBackendIdForDelete(records, message),
            );
            // Nothing has been removed at this point, so there is nothing to put back.
            if (backendId === undefined) {
              appAlert.alert('Error', DELETE_NOT_READY);
              return;
            }
            // Gone at once; back in its place when the backend did not delete it.
            const place = messages.findIndex((entry) => entry.id === message.id);
            setMessages((list) => removeMessage(list, message.id));
            const restore = (error: string) => {
              // findIndex gives -1 when the message was not in the list; it then goes to index 0,
              // the newest end. A message found at index 3 is handed back with 3.
              setMessages((list) => putBack(list, message, place < 0 ? 0 : place));
              appAlert.alert('Error', error);
            };
            try {
              const answer = await messagesApi.deleteMessage(userId, backendId);
              // A refusal arrives as an answer and a broken request as an exception; both restore
              // the bubble and show why.
              if (!answer.success) restore(failureText(answer.error, DELETE_FAILED));
            } catch (failure) {
              restore(failureText(failure, DELETE_FAILED));
            }
          },
        },
      ],
    );
  }, [selected, closeSheet, params, setMessages, messages]);

  return {
    selected,
    isSheetShown,
    isEditShown,
    editText,
    setEditText,
    editError,
    isSaving,
    onLongPress,
    closeSheet,
    copy,
    openEdit,
    closeEdit,
    saveEdit,
    confirmDelete,
  };
}

export type MessageActions = ReturnType<typeof useMessageActions>;
