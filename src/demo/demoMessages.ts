/**
 * Demo answers of the messages client. The generated demo conversations are not there yet, so the demo inbox
 * and every demo chat start empty; sent demo messages are kept under their chat id for the run.
 */
type DemoRecord = Record<string, unknown>;

const messagesByChat = new Map<string, DemoRecord[]>();

/** The demo conversations, newest first. */
export function getDemoConversations<T = DemoRecord>(): { success: true; data: T[] } {
  return { success: true, data: [] };
}

/** The stored demo messages of the conversation between the two users, oldest first. */
export function getDemoMessages<T = DemoRecord>(
  _senderId: string,
  _receiverId: string,
): { success: true; data: T[] } {
  return { success: true, data: [] };
}

/** Keeps a message sent in demo mode under its chat id. */
export function addDemoMessage(chatId: string, message: object): void {
  const list = messagesByChat.get(chatId) ?? [];
  list.push({ ...message });
  messagesByChat.set(chatId, list);
}
