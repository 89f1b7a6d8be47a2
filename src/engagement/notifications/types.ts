/** The 13 kinds of notification-centre entry. */
export const NOTIFICATION_KINDS = [
  'admin',
  'adminpayment',
  'banner',
  'like',
  'add',
  'follow',
  'myoffer',
  'promotion',
  'promotion_active',
  'promotion_expired',
  'exchange',
  'comment',
  'order',
] as const;

export type NotificationKind = (typeof NOTIFICATION_KINDS)[number];

/**
 * One notification-centre entry as the backend sends it: texts throughout, any field may be absent. Times are whole
 * epoch seconds in digits, or a date text.
 */
export type NotificationRecord = {
  notification_id?: string;
  /** One of the 13 kinds, or anything else (shown as an operator notice). */
  type?: string;
  /** "0" for unread; any other value is read. */
  is_read?: string;
  user_id?: string;
  user_name?: string;
  /** A full address beginning with "http", or a path under the backend's base address. */
  user_image?: string;
  item_id?: string;
  /** May hold HTML entities and tags. */
  item_title?: string;
  exchange_id?: string;
  message?: string;
  event_time?: string;
  time?: string;
  amount?: string;
};

/** The "notification" answer: `status` "true" and the page of entries in `result`. */
export type NotificationsAnswer = {
  status?: string;
  message?: string;
  result?: NotificationRecord[];
};

/** The plain answer of the marking and deleting actions. */
export type NotificationActionAnswer = { status?: string; message?: string };
