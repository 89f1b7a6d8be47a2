import type { ChatMessage } from '../types';
import { calendarDaysAgo } from '../ui/calendarDays';

export type MessageTime = number | string | undefined;

/** The message's time for the footer and the day badge: the first of its times that is set. */
export function messageTime(message: ChatMessage): MessageTime {
  for (const value of [message.chatTime, message.chat_time, message.createdAt]) {
    if (value !== undefined && value !== null && value !== 0 && value !== '') return value;
  }
  return undefined;
}

/** A number is epoch seconds; a text is a date-time text. */
export function toDate(time: MessageTime): Date | undefined {
  if (time === undefined || time === '' || time === 0) return undefined;
  const date = typeof time === 'number' ? new Date(time * 1000) : new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Time of day with a two-digit hour and minute, as the device's locale writes it. */
export function formatTime(time: MessageTime): string {
  const date = toDate(time);
  return date === undefined
    ? ''
    : date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
}

/** "Today", "Yesterday" (by local calendar days), else weekday, month and day. */
export function formatDateSeparator(time: MessageTime, now = Date.now()): string {
  const date = toDate(time);
  if (date === undefined) return '';
  const days = calendarDaysAgo(date, now);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return date.toLocaleDateString(undefined, { weekday: 'long', month: 'short', day: 'numeric' });
}

function comparisonMoment(message: ChatMessage): Date | undefined {
  return typeof message.chatTime === 'number' && message.chatTime !== 0
    ? new Date(message.chatTime * 1000)
    : toDate(message.createdAt);
}

function sameLocalDay(a: Date | undefined, b: Date | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** In a newest-first list: the oldest message, and each first message of a new local day, get a badge. */
export function shouldShowDateSeparator(messages: readonly ChatMessage[], index: number): boolean {
  if (index === messages.length - 1) return true;
  const here = messages[index];
  const older = messages[index + 1];
  if (here === undefined || older === undefined) return false;
  return !sameLocalDay(comparisonMoment(here), comparisonMoment(older));
}
