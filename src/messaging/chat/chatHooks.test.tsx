/*
 * Runs the chat hooks against a mocked API, picker and alert, and checks what the user is left
 * with when a call succeeds, is refused or rejects. All tests but the first-load one render their
 * hook over a small stateful session, so changes land in a real message list that the assertions
 * read back. The messagesApi mocks answer nothing by themselves, so a test arranges its answer
 * before it triggers the call. Actions run inside act, and state is then read afresh from
 * result.current, because an older object still holds the values of its own render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { FAILURE_TEXTS } from '@/foundation/api';
import { STORAGE_KEYS } from '@/foundation/config';
import { storage } from '@/foundation/storage';
import { appAlert } from '@/platform/alert';
import type { PickResult } from '@/platform/imagePicker';
import { CAMERA_REFUSED_ALERT, imagePicker } from '@/platform/imagePicker';
import { photoResizeDriver } from '@/platform/photoResize/testing';

import { messagesApi } from '../api/messagesApi';
import type { ChatMessage, ChatRouteParams } from '../types';
import type { ChatSession } from './useChatSession';
import { useChatHeaderActions } from './useChatHeaderActions';
import { useChatSending } from './useChatSending';
import { useChatSession } from './useChatSession';
import { EDIT_NOT_READY, useMessageActions } from './useMessageActions';

// Jest hoists these mock calls above the imports, so the hooks already get the fakes when they
// load. A factory therefore can't use this module's ordinary constants.
jest.mock('@/platform/alert', () => ({ appAlert: { alert: jest.fn() } }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setString: jest.fn() } }));
jest.mock('@/accounts', () => ({
  getProfileInfo: jest.fn(() => Promise.resolve({ status: 'false' })),
}));
// The hooks see only the methods listed here; calling another one throws "not a function", so a
// hook that starts using a new method needs an entry.
jest.mock('../api/messagesApi', () => ({
  messagesApi: {
    blockUserInChat: jest.fn(),
    unblockUserInChat: jest.fn(),
    getMessages: jest.fn(),
    editMessage: jest.fn(),
    deleteMessage: jest.fn(),
    sendMessage: jest.fn(),
    sendImageMessage: jest.fn(),
  },
}));
// The real types module is spread in because the camera test compares with its
// CAMERA_REFUSED_ALERT; only the picker functions are fakes.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker/types'),
  imagePicker: { takePhoto: jest.fn(), pickFromLibrary: jest.fn() },
}));

const api = messagesApi as jest.Mocked<typeof messagesApi>;
const alert = appAlert.alert as jest.Mock;
/**
 * itemCurrency has the stored "symbol-CODE" form, from which the offer text takes "€". itemId is
 * what the API calls are expected to carry as sourceId.
 */
const PARAMS: ChatRouteParams = { receiverId: '102', itemId: '1001', itemCurrency: '€-EUR' };

/**
 * Id, sender and text are filled in both spellings. Overriding id alone leaves message_id at
 * "9001", so a test about a missing backend id must override both.
 */
const own = (extra: Partial<ChatMessage>): ChatMessage => ({
  id: '9001',
  message_id: '9001',
  type: 'normal',
  text: 'old text',
  message: 'old text',
  senderId: '101',
  sender_id: '101',
  chatTime: 1000,
  ...extra,
});

/** The session parts the hooks read, with a real message list. */
function useFakeSession(initial: ChatMessage[], overrides: Partial<ChatSession>) {
  // useState reads initial on the first render only, so later renders keep the list as the hooks
  // changed it, even when the caller passes a fresh array.
  const [messages, setMessages] = useState(initial);
  // The cast hides absent fields: a hook that starts reading another session part gets undefined
  // here without a type error, unless overrides supplies it.
  return {
    senderId: '101',
    chatId: '501',
    chatIdState: 'found',
    isLoading: false,
    messages,
    setMessages,
    ...overrides,
  } as unknown as ChatSession;
}

// clearAllMocks forgets recorded calls but keeps results set with mockResolvedValue, so a test
// must not count on an unarranged mock being empty. The user id is stored after the wipe, or it
// would be lost.
beforeEach(() => {
  jest.clearAllMocks();
  storage.clearAll();
  storage.set(STORAGE_KEYS.USER_ID, '101');
});

function renderActions(initial: ChatMessage[]) {
  // The callback runs again on each render, so result.current pairs the newest message list with
  // the actions built from it.
  return renderHook(() => {
    const session = useFakeSession(initial, {});
    return { session, actions: useMessageActions(session, PARAMS) };
  });
}

/**
 * Walks through the dialog as a user would. Each step has its own act, so the next line picks up
 * actions that already know the state set before; in one shared act, saveEdit would come from a
 * render without the typed text.
 */
async function edit(
  result: ReturnType<typeof renderActions>['result'],
  message: ChatMessage,
  text: string,
) {
  act(() => result.current.actions.onLongPress(message, true));
  act(() => result.current.actions.openEdit());
  act(() => result.current.actions.setEditText(text));
  await act(() => result.current.actions.saveEdit());
}

// The answers are arranged by functions, not set in the table: rows are built before any test
// runs, so the last one set would otherwise serve them all.
test.each<[string, () => void, string]>([
  [
    'refused',
    () => api.editMessage.mockResolvedValue({ success: false, error: 'Too late to edit' }),
    'Too late to edit',
  ],
  [
    'not answered',
    () => api.editMessage.mockRejectedValue(new Error('Network Error')),
    FAILURE_TEXTS.unreachable,
  ],
])(
  'an edit %s brings the old text back and keeps the typed text in the open dialog',
  async (_case, arrange, error) => {
    arrange();
    const { result } = renderActions([own({})]);
    await edit(result, own({}), 'new text ');
    // The typed "new text " goes out trimmed, while the dialog below must still hold it with its
    // trailing blank.
    expect(api.editMessage).toHaveBeenCalledWith('101', '9001', 'new text');
    expect(result.current.session.messages[0]).toMatchObject({ text: 'old text', isEdited: false });
    expect(result.current.actions).toMatchObject({
      isEditShown: true,
      editText: 'new text ',
      editError: error,
      isSaving: false,
    });
    // The error is shown inside the open dialog, so no alert may appear as well.
    expect(alert).not.toHaveBeenCalled();
  },
);

test('a saved edit closes the dialog', async () => {
  // The response carries no text, so the "new text" expected below can only come from what was
  // typed.
  api.editMessage.mockResolvedValue({ success: true, data: {} });
  const { result } = renderActions([own({})]);
  await edit(result, own({}), 'new text');
  expect(result.current.session.messages[0]).toMatchObject({ text: 'new text', isEdited: true });
  expect(result.current.actions).toMatchObject({ isEditShown: false, editError: null });
});

// A refusal shows the API's own error text; a rejected promise shows the general unreachable text,
// not the raw "timeout of 60000ms exceeded".
test.each<[string, () => void, string]>([
  [
    'refused',
    () => api.deleteMessage.mockResolvedValue({ success: false, error: 'Message not found' }),
    'Message not found',
  ],
  [
    'failing with an error status',
    () => api.deleteMessage.mockResolvedValue({ success: false, error: FAILURE_TEXTS.server }),
    FAILURE_TEXTS.server,
  ],
  [
    'thrown',
    () => api.deleteMessage.mockRejectedValue(new Error('timeout of 60000ms exceeded')),
    FAILURE_TEXTS.unreachable,
  ],
])('a delete %s puts the bubble back in its place and says so', async (_case, arrange, error) => {
  arrange();
  // The message to delete stands in the middle, so putting it back at either end would give a
  // different order and fail.
  const list = [own({ id: '3', message_id: '3' }), own({}), own({ id: '1', message_id: '1' })];
  const { result } = renderActions(list);
  act(() => result.current.actions.onLongPress(list[1], true));
  act(() => result.current.actions.confirmDelete());
  // The first alert is the confirmation, and its third argument is the button list. Index 0 is
  // right only because calls are cleared before each test.
  const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => Promise<void> }[];
  // Awaiting the handler lets the failed call and the restoring finish before the assertions. A
  // missing Delete button would do nothing here and be caught by the deleteMessage check.
  await act(async () => buttons.find((entry) => entry.text === 'Delete')?.onPress?.());
  expect(result.current.session.messages.map((message) => message.id)).toEqual(['3', '9001', '1']);
  expect(api.deleteMessage).toHaveBeenCalledWith('101', '9001');
  expect(alert).toHaveBeenLastCalledWith('Error', error);
});

// The record found has the right text but the id "temp_3", which is a local id too, so the edit
// must stop with EDIT_NOT_READY and leave the old text.
test('a just-sent message without a backend id is looked up; a local id is never sent', async () => {
  const sent = own({ id: 'sent_5', message_id: '' });
  api.getMessages.mockResolvedValue({
    success: true,
    data: [own({ id: 'temp_3', message_id: 'temp_3' })],
  });
  const { result } = renderActions([sent]);
  await edit(result, sent, 'new text');
  expect(api.getMessages).toHaveBeenCalledWith('101', '102', {
    page: 1,
    limit: 50,
    sourceId: '1001',
  });
  expect(api.editMessage).not.toHaveBeenCalled();
  expect(result.current.session.messages[0].text).toBe('old text');
  expect(result.current.actions.editError).toBe(EDIT_NOT_READY);
});

// Both records have the text "old text". The message's time is 2000: record 31 is 1500 away and
// record 32 only 5, so the edit must go to 32.
test('the look-up takes the record nearest in time among equal texts', async () => {
  const sent = own({ id: 'sent_5', message_id: '', chatTime: 2000 });
  api.getMessages.mockResolvedValue({
    success: true,
    data: [own({ message_id: '31', chatTime: 500 }), own({ message_id: '32', chatTime: 1995 })],
  });
  api.editMessage.mockResolvedValue({ success: true, data: {} });
  const { result } = renderActions([sent]);
  await edit(result, sent, 'new text');
  expect(api.editMessage).toHaveBeenCalledWith('101', '32', 'new text');
  expect(result.current.session.messages[0]).toMatchObject({ text: 'new text', isEdited: true });
});

function renderSending(overrides: Partial<ChatSession>, params: ChatRouteParams) {
  return renderHook(() => {
    const session = useFakeSession([], overrides);
    return { session, sending: useChatSending(session, params) };
  });
}

const OFFER = { ...PARAMS, initialOfferPrice: '150', initialOfferMessage: 'Today?' };
/**
 * "€-EUR" is cut at the hyphen to "€", then come the price 150, an empty line and the seller's
 * message.
 */
const OFFER_TEXT = 'I would like to make an offer: € 150\n\nToday?';

test('the offer is sent once, after the first load, and added at the newest end', async () => {
  api.sendMessage.mockResolvedValue({ success: true, data: own({ id: '77', text: OFFER_TEXT }) });
  const { result, rerender } = renderSending({}, OFFER);
  await waitFor(() => expect(result.current.session.messages).toHaveLength(1));
  // The fake session is a new object on each render, so an effect that sent whenever the session
  // changed would send a second offer here.
  rerender({});
  expect(api.sendMessage).toHaveBeenCalledTimes(1);
  expect(api.sendMessage).toHaveBeenCalledWith(
    expect.objectContaining({
      message: OFFER_TEXT,
      chatId: '501',
      sourceId: '1001',
      type: 'normal',
    }),
  );
});

// Either way the whole offer text must return to the input field, so that the user can send it by
// hand.
test.each<[string, Partial<ChatSession>, () => void]>([
  ['a refused offer', {}, () => api.sendMessage.mockResolvedValue({ success: false, error: 'x' })],
  ['no chat id found', { chatId: '', chatIdState: 'missing' }, () => undefined],
])('%s is put back in the field and the user is told', async (_case, overrides, arrange) => {
  arrange();
  const { result } = renderSending(overrides, OFFER);
  await waitFor(() => expect(result.current.sending.inputText).toBe(OFFER_TEXT));
  expect(alert).toHaveBeenCalledWith('Offer not sent', expect.stringContaining('message field'));
});

test('a failed send stays with its text and a retry replaces it in place', async () => {
  // The queued answers are used in order: the first send is refused, the retry succeeds.
  api.sendMessage
    .mockResolvedValueOnce({ success: false, error: 'down' })
    .mockResolvedValueOnce({ success: true, data: own({ id: '88', text: 'hello' }) });
  const { result } = renderSending({}, PARAMS);
  act(() => result.current.sending.setInputText('  hello '));
  act(() => result.current.sending.handleSend());
  // The field empties at once, before the API has answered; the text lives on in the listed
  // message.
  expect(result.current.sending.inputText).toBe('');
  await waitFor(() => expect(result.current.session.messages[0].sendStatus).toBe('failed'));
  const failed = result.current.session.messages[0];
  expect(failed).toMatchObject({ text: 'hello', id: expect.stringMatching(/^temp_/) });
  act(() => result.current.sending.handleResend(failed));
  await waitFor(() =>
    expect(result.current.session.messages[0]).toMatchObject({ id: '88', sendStatus: 'sent' }),
  );
  // The retry took over the failed message's place, with id "88" instead of the "temp_" one; an
  // added message would make two.
  expect(result.current.session.messages).toHaveLength(1);
});

type AlertButton = { text: string; onPress?: () => unknown };

/** Presses the button of the last alert shown. */
async function pressInLastAlert(text: string) {
  // Taking the last alert, not the first, lets a test press through a chain in which one alert
  // opens the next.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  await act(async () => {
    await buttons.find((entry) => entry.text === text)?.onPress?.();
  });
}

test.each<[string, boolean, () => void, string]>([
  [
    'a refused block',
    false,
    () => api.blockUserInChat.mockResolvedValue({ success: false, error: 'Try later' }),
    'Try later',
  ],
  [
    'an unblock that got no answer',
    true,
    () =>
      api.unblockUserInChat.mockResolvedValue({
        success: false,
        error: FAILURE_TEXTS.unreachable,
      }),
    FAILURE_TEXTS.unreachable,
  ],
])(
  '%s leaves the blocked state as it was and says why',
  async (_case, wasBlocked, arrange, error) => {
    arrange();
    // The blocked flag is real state, so a wrong call of setIsBlocked would show in the result.
    const { result } = renderHook(() => {
      const [isBlocked, setIsBlocked] = useState(wasBlocked);
      const session = useFakeSession([], { isBlocked, setIsBlocked });
      return {
        isBlocked,
        header: useChatHeaderActions(session, { receiverId: '102', receiverName: 'Bruno' }),
      };
    });
    act(() => result.current.header.openMoreOptions());
    await pressInLastAlert(wasBlocked ? 'Unblock User' : 'Block User');
    // Blocking asks for a second confirmation; unblocking acts on the first press.
    if (!wasBlocked) await pressInLastAlert('Block');
    expect(result.current.isBlocked).toBe(wasBlocked);
    expect(alert).toHaveBeenLastCalledWith('Error', error);
  },
);

test('a failed first load is a failure to show, not an empty chat, and a reload loads the messages', async () => {
  api.getMessages
    .mockResolvedValueOnce({ success: false, error: FAILURE_TEXTS.server })
    .mockResolvedValueOnce({ success: true, data: [own({ id: '1' }), own({ id: '2' })] });
  const params = { conversationId: '501', receiverId: '102', itemId: '1001', itemSellerId: '101' };
  // This is the real session hook, so its own loading is under test.
  const { result } = renderHook(() => useChatSession(params));
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current).toMatchObject({ loadError: FAILURE_TEXTS.server, messages: [] });
  act(() => result.current.reload());
  // The reload must clear the old error and show loading at once, before the second answer
  // arrives.
  expect(result.current).toMatchObject({ isLoading: true, loadError: null });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.loadError).toBeNull();
  // The API's order 1, 2 comes out as 2, 1, although both records have the same chatTime: the list
  // is kept newest first.
  expect(result.current.messages.map((message) => message.id)).toEqual(['2', '1']);
});

// Each row gives the picker's result, the alert arguments (undefined for none) and the number of
// photo messages. Closing the camera is the user's choice, so it stays silent.
test.each<[string, PickResult, unknown[] | undefined, number]>([
  ['a picked photo', { status: 'picked', photos: [{ uri: 'file:///big.jpg' }] }, undefined, 1],
  ['a closed camera', { status: 'cancelled' }, undefined, 0],
  [
    'a refused camera',
    { status: 'notAllowed' },
    [CAMERA_REFUSED_ALERT.title, CAMERA_REFUSED_ALERT.message],
    0,
  ],
  ['a failed camera', { status: 'failed' }, ['Error', 'Failed to select image'], 0],
])('%s: the alert and the photo messages that follow', async (_case, pick, shown, count) => {
  jest.mocked(imagePicker.takePhoto).mockResolvedValue(pick);
  // A promise that never settles holds the upload open, so the message is counted before any
  // answer could change it.
  api.sendImageMessage.mockReturnValue(new Promise(() => undefined));
  photoResizeDriver.reset();
  const { result } = renderSending({}, PARAMS);
  await act(() => result.current.sending.pickImage('camera'));
  if (shown) expect(alert).toHaveBeenCalledWith(...shown);
  else expect(alert).not.toHaveBeenCalled();
  expect(result.current.session.messages).toHaveLength(count);
  // One picked photo means exactly one resize, to fit 1024 by 1024 at quality 0.8; the other
  // results must not reach the resizer.
  expect(photoResizeDriver.calls.map(({ fit }) => fit)).toEqual(
    count ? [{ maxWidth: 1024, maxHeight: 1024, quality: 0.8 }] : [],
  );
});
