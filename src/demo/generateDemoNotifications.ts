/** The demo account's 29 notifications, newest first. */
import type { Listing } from '@/catalogue';
import type { NotificationRecord } from '@/engagement';

import { DEMO_USERS } from './demoUsers';
import type { DemoUser } from './types';

const HOUR_MS = 60 * 60 * 1000;

export type DemoNotification = NotificationRecord & {
  id: string;
  isRead: boolean;
  item_image?: string;
};

type KindRow = {
  type: string;
  users?: readonly number[];
  listings?: readonly number[];
  ages: readonly number[];
  /** Unread up to this age in hours; absent: always read. */
  unreadUpTo?: number;
  message: (user: DemoUser | undefined, index: number) => string;
};

const OFFER_AMOUNTS = ['1800', '250', '1900', '240', '1100'];

const KINDS: readonly KindRow[] = [
  {
    type: 'like',
    users: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    listings: [1, 2, 3, 1, 4, 2, 5, 3, 1, 4],
    ages: [0.5, 2, 5, 12, 24, 36, 48, 72, 96, 120],
    unreadUpTo: 12,
    message: (user) => `${user?.fullName ?? ''} liked your listing`,
  },
  {
    type: 'follow',
    users: [11, 12, 13, 14, 15],
    ages: [1, 8, 24, 72, 168],
    unreadUpTo: 24,
    message: (user) => `${user?.fullName ?? ''} started following you`,
  },
  {
    type: 'myoffer',
    users: [16, 17, 18, 19, 1],
    listings: [1, 2, 3, 4, 5],
    ages: [3, 12, 36, 72, 120],
    unreadUpTo: 24,
    message: (user, index) => `${user?.fullName ?? ''} made an offer of $${OFFER_AMOUNTS[index]}`,
  },
  {
    type: 'comment',
    users: [2, 3, 4],
    listings: [1, 2, 3],
    ages: [6, 48, 96],
    unreadUpTo: 24,
    message: (user) => `${user?.fullName ?? ''} commented on your listing`,
  },
  {
    type: 'promotion_active',
    listings: [1, 2, 3],
    ages: [24, 72, 168],
    message: () => 'Your promotion is now active!',
  },
  {
    type: 'exchange',
    users: [5, 6],
    listings: [1, 2],
    ages: [48, 144],
    message: (user) => `${user?.fullName ?? ''} wants to exchange`,
  },
  {
    type: 'admin',
    ages: [240],
    message: () => 'Welcome to Selvora! Start selling today.',
  },
];

function firstImage(listing: Listing): string {
  const { images } = listing;
  if (Array.isArray(images)) return typeof images[0] === 'string' ? images[0] : '';
  return typeof images === 'string' ? images : '';
}

export function generateDemoNotifications(
  listings: readonly Listing[],
  account: DemoUser,
  generatedAt: number,
): DemoNotification[] {
  const own = listings.filter((l) => l.userId === account.id);
  const records: { record: DemoNotification; at: number }[] = [];
  let number = 0;
  for (const kind of KINDS) {
    kind.ages.forEach((age, index) => {
      const user = kind.users === undefined ? undefined : DEMO_USERS[kind.users[index] - 1];
      const listing = kind.listings === undefined ? undefined : own[kind.listings[index] - 1];
      // A notice about a listing the demo account does not hold is left out.
      if (kind.listings !== undefined && listing === undefined) return;
      number += 1;
      const id = `demo_notif_${number}`;
      const at = generatedAt - age * HOUR_MS;
      const isRead = kind.unreadUpTo === undefined || age > kind.unreadUpTo;
      const when = new Date(at).toISOString();
      records.push({
        at,
        record: {
          notification_id: id,
          id,
          ...(user === undefined
            ? {}
            : { user_id: user.id, user_name: user.fullName, user_image: user.profileImage }),
          type: kind.type,
          ...(listing === undefined
            ? {}
            : {
                item_id: String(listing.item_id ?? ''),
                item_title: String(listing.title ?? ''),
                item_image: firstImage(listing),
              }),
          ...(kind.type === 'myoffer' ? { amount: OFFER_AMOUNTS[index] } : {}),
          message: kind.message(user, index),
          event_time: when,
          time: when,
          is_read: isRead ? '1' : '0',
          isRead,
        },
      });
    });
  }
  // Stable sort: records of the same age keep their numbering order.
  return records.sort((a, b) => b.at - a.at).map((entry) => entry.record);
}

export function getDemoUnreadNotificationsCount(records: readonly DemoNotification[]): number {
  return records.filter((r) => r.is_read === '0' || !r.isRead).length;
}
