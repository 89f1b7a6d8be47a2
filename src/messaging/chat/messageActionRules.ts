import type { ChatMessage } from '../types';
import { messageText } from './chatRules';

const TEXT_KINDS = new Set(['normal', 'text', 'about']);

/** Copy and edit are offered for text messages that have a text. */
export function canCopyOrEdit(message: ChatMessage): boolean {
  return TEXT_KINDS.has(message.type) && messageText(message) !== '';
}

export function actionPreview(message: ChatMessage): string {
  if (message.type === 'image') return '📷 Photo';
  if (message.type === 'share_location') return '📍 Location';
  return messageText(message) || 'Message';
}
