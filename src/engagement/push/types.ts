import type { PushMessageListener } from '@/platform/push';

export type { PushMessage, Unsubscribe } from '@/platform/push';

export type PushMessageHandler = PushMessageListener;

/** The fields routing reads, each taken from the first of its payload names that holds a value. */
export type NotificationFields = {
  type?: string;
  productId?: string;
  itemId?: string;
  userId?: string;
  chatId?: string;
  conversationId?: string;
  exchangeId?: string;
  receiverId?: string;
  receiverName?: string;
  receiverImage?: string;
  click_action?: string;
};

/**
 * A parsed push payload: the fields above, then every key of the message's data under its own name. It has no
 * prototype, so payload keys such as "__proto__" or "constructor" are plain entries.
 */
export type NotificationData = NotificationFields & Readonly<Record<string, string | undefined>>;
