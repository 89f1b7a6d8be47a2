import type { ChatMessage } from '../types';
import { isUsableBackendId, messageText } from './chatRules';

/** The list with the message of that local id replaced in its place; unchanged when it is gone. */
export function replaceMessage(
  list: readonly ChatMessage[],
  localId: string,
  next: ChatMessage,
): ChatMessage[] {
  return list.map((message) => (message.id === localId ? next : message));
}

export function patchMessage(
  list: readonly ChatMessage[],
  localId: string,
  patch: Partial<ChatMessage>,
): ChatMessage[] {
  return list.map((message) => (message.id === localId ? { ...message, ...patch } : message));
}

/** Translation addresses a message by its local id or its backend id. */
export function patchByKey(
  list: readonly ChatMessage[],
  key: string,
  patch: (message: ChatMessage) => Partial<ChatMessage>,
): ChatMessage[] {
  return list.map((message) =>
    message.id === key || message.message_id === key ? { ...message, ...patch(message) } : message,
  );
}

export function removeMessage(list: readonly ChatMessage[], localId: string): ChatMessage[] {
  return list.filter((message) => message.id !== localId);
}

/** A removed message back at the place it had, unless the list holds it again already. */
export function putBack(
  list: readonly ChatMessage[],
  message: ChatMessage,
  index: number,
): ChatMessage[] {
  if (list.some((entry) => entry.id === message.id)) return [...list];
  const at = Math.max(0, Math.min(index, list.length));
  return [...list.slice(0, at), message, ...list.slice(at)];
}

/** The newest end of a newest-first list. */
export function addNewest(list: readonly ChatMessage[], message: ChatMessage): ChatMessage[] {
  return [message, ...list];
}

export type EditSnapshot = Pick<
  ChatMessage,
  'text' | 'message' | 'isEdited' | 'originalText' | 'editedAt'
>;

export function editSnapshot(message: ChatMessage): EditSnapshot {
  return {
    text: message.text,
    message: message.message,
    isEdited: message.isEdited ?? false,
    originalText: message.originalText,
    editedAt: message.editedAt,
  };
}

/** The optimistic edit: new text, marked edited, the first edit's original text kept. */
export function editedFields(
  message: ChatMessage,
  newText: string,
  now = Date.now(),
): EditSnapshot {
  return {
    text: newText,
    message: newText,
    isEdited: true,
    originalText: message.originalText ?? messageText(message),
    editedAt: new Date(now).toISOString(),
  };
}

function moment(message: ChatMessage): number {
  if (typeof message.chatTime === 'number' && message.chatTime > 0) return message.chatTime * 1000;
  const parsed = message.createdAt === undefined ? NaN : Date.parse(message.createdAt);
  return Number.isNaN(parsed) ? 0 : parsed;
}

type Matcher = (record: ChatMessage) => boolean;

/** Of the records that match, the one nearest in time to the message; its backend id, else undefined. */
function nearestBackendId(
  records: readonly ChatMessage[],
  target: ChatMessage,
  matches: Matcher,
): string | undefined {
  let best: { id: string; distance: number } | undefined;
  for (const record of records) {
    const id = record.message_id === undefined ? '' : String(record.message_id);
    if (!isUsableBackendId(id) || !matches(record)) continue;
    const distance = Math.abs(moment(record) - moment(target));
    if (best === undefined || distance < best.distance) best = { id, distance };
  }
  return best?.id;
}

/** The edit's look-up: the old text and exactly the same `senderId`. */
export function findBackendIdForEdit(
  records: readonly ChatMessage[],
  target: ChatMessage,
  oldText: string,
): string | undefined {
  return nearestBackendId(
    records,
    target,
    (record) =>
      (record.text === oldText || record.message === oldText) &&
      record.senderId === target.senderId,
  );
}

function senderText(message: ChatMessage): string {
  return String(message.senderId || message.sender_id || '');
}

/** The delete's look-up: the text four ways, the senders as texts with their fallbacks. */
export function findBackendIdForDelete(
  records: readonly ChatMessage[],
  target: ChatMessage,
): string | undefined {
  const text = messageText(target);
  return nearestBackendId(
    records,
    target,
    (record) =>
      (record.text === text ||
        record.message === text ||
        (target.message !== undefined && record.text === target.message) ||
        (target.text !== undefined && record.message === target.text)) &&
      senderText(record) === senderText(target),
  );
}
