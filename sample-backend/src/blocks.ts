/**
 * Who has blocked whom: the one block relation of the sample backend. A block made from a profile ("blockuser")
 * and one made in a chat ("chataction") are the same pair, and every action that must respect blocks reads it
 * here: sending and reading chats, the listing queries and the blocked list.
 */
import type { SampleData } from './store';

export function hasBlocked(data: SampleData, by: string, user: string): boolean {
  return data.chatBlocks.some((block) => block.by === by && block.user === user);
}

/** Whether either of two users has blocked the other. */
export function isBlockedBetween(data: SampleData, one: string, other: string): boolean {
  return hasBlocked(data, one, other) || hasBlocked(data, other, one);
}

/** Makes or lifts `by`'s block of `user`; a pair is held once, whichever action made it. */
export function setBlocked(data: SampleData, by: string, user: string, blocked: boolean): void {
  data.chatBlocks = data.chatBlocks.filter((block) => !(block.by === by && block.user === user));
  if (blocked) data.chatBlocks.push({ by, user });
}

/** The ids `by` has blocked, oldest block first. */
export function blockedBy(data: SampleData, by: string): string[] {
  return data.chatBlocks.filter((block) => block.by === by).map((block) => block.user);
}
