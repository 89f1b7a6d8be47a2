/** Demo answers of the messages client, over the demo store's conversations and histories. */
import { useDemoStore } from './useDemoStore';
import type { DemoConversation, DemoMessage } from './types';

type DemoRecord = Record<string, unknown>;

/** The demo conversations, in store order (newest first). */
export function getDemoConversations<T = DemoRecord>(): { success: true; data: T[] } {
  return { success: true, data: [...useDemoStore.getState().demoConversations] as unknown as T[] };
}

function isBetween(message: DemoMessage, a: string, b: string): boolean {
  const sender = String(message.senderId ?? message.sender_id ?? '');
  const receiver = String(message.receiverId ?? message.receiver_id ?? '');
  return (sender === a && receiver === b) || (sender === b && receiver === a);
}

function timeOf(message: DemoMessage): number {
  const value = Number(message.chatTime ?? message.chat_time ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The chat history between two users, oldest first, in a new list (the chat reverses its copy). It is the
 * history of the first demo conversation of the pair, joined by the messages the two sent each other in chats
 * opened from a listing (kept under their own chat id), so those come back when such a chat is reopened.
 */
export function getDemoMessages<T = DemoRecord>(
  a: string,
  b: string,
): { success: true; data: T[] } {
  const { demoConversations, demoMessages } = useDemoStore.getState();
  const conversation = demoConversations.find(
    (c: DemoConversation) =>
      (c.participants.includes(a) && c.participants.includes(b)) ||
      c.receiver_id === b ||
      c.receiver_id === a,
  );
  const conversationIds = new Set(demoConversations.map((c) => c.id));
  const history = conversation === undefined ? [] : (demoMessages[conversation.id] ?? []);
  const fromOtherChats = Object.entries(demoMessages)
    .filter(([chatId]) => !conversationIds.has(chatId))
    .flatMap(([, messages]) => messages.filter((m) => isBetween(m, a, b)));
  const data =
    fromOtherChats.length === 0
      ? [...history]
      : // A stable sort keeps same-second messages in the order they were sent.
        [...history, ...fromOtherChats].sort((x, y) => timeOf(x) - timeOf(y));
  return { success: true, data: data as unknown as T[] };
}

/** Records a message sent in demo mode under its chat id. */
export function addDemoMessage(chatId: string, message: object): void {
  useDemoStore.getState().addDemoMessage(chatId, { ...(message as DemoMessage) });
}

export function markDemoConversationRead(conversationId: string): void {
  useDemoStore.getState().markConversationRead(conversationId);
}
