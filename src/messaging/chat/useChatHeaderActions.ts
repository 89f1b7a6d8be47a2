/*
 * Holds the state and actions behind the chat header: finding and dialling the other person's
 * number, showing the safety tips, and blocking or unblocking. The blocked flag belongs to the
 * chat session and is changed here only after the server agrees. The options menu leads to block
 * or unblock, which check both user ids before handing over to one shared request routine.
 * Outcomes reach the user as alerts, except for a failed number look-up, which stays silent.
 */
import { Platform } from 'react-native';
import { useCallback, useEffect, useState } from 'react';

import { getProfileInfo } from '@/accounts';
import { failureText, isSuccessFlag } from '@/foundation/api';
import { authStorage } from '@/foundation/storage';
import { appAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/urlOpener';

import { messagesApi } from '../api/messagesApi';
import type { ChatRouteParams } from '../types';
import { dialUrl } from './dialRules';
import type { ChatSession } from './useChatSession';

/** The phone look-up and call, the safety tips and blocking, for the chat's header. */
export function useChatHeaderActions(session: ChatSession, params: ChatRouteParams) {
  const { receiverId = '', receiverName = '', receiverPhone = '' } = params;
  // Starts with the route's number; if that is empty, the profile look-up below may fill it in
  // later.
  const [phone, setPhone] = useState(receiverPhone);
  const [isBlockBusy, setIsBlockBusy] = useState(false);
  const [areTipsShown, setAreTipsShown] = useState(false);
  const { isBlocked, setIsBlocked, senderId } = session;

  // A number from the route wins and saves the request. Without one the profile is asked, provided
  // there is a receiver to ask about.
  useEffect(() => {
    if (receiverPhone !== '') {
      setPhone(receiverPhone);
      return undefined;
    }
    if (receiverId === '') return undefined;
    // Cleared by the cleanup, so an answer arriving after the receiver changed or the screen
    // closed cannot set an outdated number.
    let isCurrent = true;
    getProfileInfo(receiverId)
      .then((answer) => {
        const result = answer.result as { mobile_no?: unknown } | undefined;
        const number = typeof result?.mobile_no === 'string' ? result.mobile_no : '';
        // A failed or empty answer leaves the phone as it was. If it is still empty, the user
        // learns of it only on trying to call.
        if (isCurrent && isSuccessFlag(answer.status) && number !== '') setPhone(number);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [receiverId, receiverPhone]);

  // The blocked check comes before the number check, so a blocked user without a number gets the
  // message about blocking.
  const call = useCallback(async () => {
    if (isBlocked) {
      appAlert.alert('User Blocked', 'You cannot call a blocked user.');
      return;
    }
    if (phone === '') {
      appAlert.alert('No Phone Number', 'This user has not provided a phone number.');
      return;
    }
    const url = dialUrl(phone, Platform.OS);
    try {
      // Asking first separates a device that cannot dial from a call that fails to start; the
      // catch covers a rejection of either step.
      if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
      else appAlert.alert('Error', 'Unable to make phone calls on this device.');
    } catch {
      appAlert.alert('Error', 'Failed to initiate call.');
    }
  }, [isBlocked, phone]);

  // Prefers the session's sender and otherwise reads the stored id at the moment of the call. An
  // empty string means nobody is known to be signed in.
  const actingUser = useCallback(() => senderId || authStorage.getUserId() || '', [senderId]);

  // Does not check the ids itself, so callers must make sure that neither is empty, as block and
  // unblock do.
  const runBlockChange = useCallback(
    async (shouldBlock: boolean) => {
      const userId = actingUser();
      const fallback = shouldBlock ? 'Failed to block user.' : 'Failed to unblock user.';
      setIsBlockBusy(true);
      try {
        const answer = shouldBlock
          ? await messagesApi.blockUserInChat(userId, receiverId)
          : await messagesApi.unblockUserInChat(userId, receiverId);
        // The flag changes only on success. A refusal and a thrown error both end in an alert with
        // the same fallback text.
        if (answer.success) {
          setIsBlocked(shouldBlock);
          appAlert.alert(
            shouldBlock ? 'User Blocked' : 'User Unblocked',
            shouldBlock
              ? `${receiverName} has been blocked. You will no longer receive messages from this user.`
              : `${receiverName} has been unblocked. You can now send and receive messages.`,
          );
        } else {
          // The blocked state stays as it was.
          appAlert.alert('Error', failureText(answer.error, fallback));
        }
      } catch (error) {
        appAlert.alert('Error', failureText(error, fallback));
      } finally {
        // Runs after success, refusal and error alike, so the busy state cannot stick.
        setIsBlockBusy(false);
      }
    },
    [actingUser, receiverId, receiverName, setIsBlocked],
  );

  const block = useCallback(() => {
    if (actingUser() === '') {
      appAlert.alert('Error', 'User session not initialized. Please try again.');
      return;
    }
    if (receiverId === '') {
      appAlert.alert('Error', 'Cannot identify user to block.');
      return;
    }
    // Blocking asks for confirmation and the request starts only from the Block button; unblocking
    // goes ahead at once.
    appAlert.alert(
      'Block User',
      `Are you sure you want to block ${receiverName}? You will no longer receive messages from this user.`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Block', style: 'destructive', onPress: () => runBlockChange(true) },
      ],
    );
  }, [actingUser, receiverId, receiverName, runBlockChange]);

  const unblock = useCallback(() => {
    if (actingUser() === '') {
      appAlert.alert('Error', 'User session not initialized. Please try again.');
      return;
    }
    if (receiverId === '') {
      appAlert.alert('Error', 'Cannot identify user to unblock.');
      return;
    }
    void runBlockChange(false);
  }, [actingUser, receiverId, runBlockChange]);

  // The menu offers just the change that fits the blocked state at the time it opens. isBlocked
  // must stay among the dependencies, or the menu would keep offering the old choice.
  const openMoreOptions = useCallback(() => {
    appAlert.alert(
      'More Options',
      undefined,
      [
        { text: 'Safety Tips', onPress: () => setAreTipsShown(true) },
        isBlocked
          ? { text: 'Unblock User', onPress: unblock }
          : { text: 'Block User', style: 'destructive', onPress: block },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }, [isBlocked, block, unblock]);

  return {
    phone,
    isBlockBusy,
    areTipsShown,
    closeTips: () => setAreTipsShown(false),
    call,
    openMoreOptions,
  };
}
