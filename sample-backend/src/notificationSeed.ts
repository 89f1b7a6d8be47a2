/**
 * The seeded notification centres. Amelia's holds every kind, more than two pages, some unread and titles with HTML
 * entities; Bruno's a short page; the other accounts have none. Times are relative to the moment of seeding.
 */

export type SampleNotification = {
  notification_id: string;
  /** Whose centre holds it. */
  owner_id: string;
  type: string;
  is_read: '0' | '1';
  /** The other user it is about, or "" for operator notices. */
  actor_id: string;
  item_id: string;
  item_title: string;
  exchange_id: string;
  message: string;
  /** Epoch seconds; `timeAsText` answers it as an ISO date text in `time` instead. */
  event_time: number;
  timeAsText?: boolean;
  amount: string;
};

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;

type Entry = Omit<SampleNotification, 'notification_id' | 'owner_id' | 'event_time' | 'is_read'> & {
  ago: number;
  unread?: boolean;
};

const base = {
  actor_id: '',
  item_id: '',
  item_title: '',
  exchange_id: '',
  message: '',
  amount: '',
};

/** Amelia's first page, newest first: one entry of each kind the journeys tap or read. */
const AMELIA_HEAD: Entry[] = [
  {
    ...base,
    type: 'like',
    actor_id: '102',
    item_id: '1001',
    item_title: 'Peugeot city bike, 7 gears',
    ago: 20 * MINUTE,
    unread: true,
  },
  {
    ...base,
    type: 'myoffer',
    actor_id: '102',
    item_id: '1001',
    item_title: 'Peugeot city bike, 7 gears',
    amount: '120',
    ago: 2 * HOUR,
    unread: true,
  },
  { ...base, type: 'follow', actor_id: '103', ago: 5 * HOUR, unread: true },
  {
    ...base,
    type: 'comment',
    actor_id: '104',
    item_id: '1004',
    item_title: 'IKEA Billy &amp; Expedit &lt;b&gt;white&lt;/b&gt; shelves',
    ago: 26 * HOUR,
    unread: true,
  },
  {
    ...base,
    type: 'exchange',
    actor_id: '105',
    item_id: '1003',
    item_title: 'Canon EOS 600D &amp;quot;kit&amp;quot; lens',
    exchange_id: '501',
    ago: 2 * DAY,
    unread: true,
  },
  {
    ...base,
    type: 'admin',
    message: 'Welcome to Selvora! Your account is verified.',
    ago: 3 * DAY,
    unread: true,
  },
  {
    ...base,
    type: 'order',
    actor_id: '107',
    item_id: '1004',
    item_title: 'IKEA Billy bookshelf, white',
    amount: '45',
    ago: 3 * DAY + 2 * HOUR,
  },
  {
    ...base,
    type: 'add',
    actor_id: '102',
    item_id: '1006',
    item_title: 'Nintendo Switch OLED, white',
    ago: 4 * DAY,
  },
  {
    ...base,
    type: 'promotion',
    item_id: '1001',
    item_title: 'Peugeot city bike, 7 gears',
    ago: 4 * DAY + HOUR,
  },
  {
    ...base,
    type: 'promotion_active',
    item_id: '1001',
    item_title: 'Peugeot city bike, 7 gears',
    ago: 5 * DAY,
  },
  {
    ...base,
    type: 'promotion_expired',
    item_id: '1003',
    item_title: 'Canon &quot;EOS&quot; 600D',
    ago: 6 * DAY,
  },
  {
    ...base,
    type: 'adminpayment',
    message: 'Your payment of $9.99 was received.',
    amount: '9.99',
    ago: 8 * DAY,
    timeAsText: true,
  },
  {
    ...base,
    type: 'banner',
    message: 'Spring clear-out week: list three items, get a free boost.',
    ago: 9 * DAY,
  },
  {
    ...base,
    type: 'exchange',
    actor_id: '108',
    item_id: '1004',
    item_title: 'IKEA Billy bookshelf, white',
    ago: 10 * DAY,
  },
  { ...base, type: 'admin', ago: 11 * DAY },
];

const FILLER_KINDS = ['like', 'comment', 'add', 'follow', 'myoffer'] as const;
const FILLER_ACTORS = ['102', '103', '104', '105', '106', '107', '108'];
export const AMELIA_NOTIFICATION_COUNT = 45;

function amelia(): Entry[] {
  const filler: Entry[] = [];
  for (let index = AMELIA_HEAD.length; index < AMELIA_NOTIFICATION_COUNT; index += 1) {
    const type = FILLER_KINDS[index % FILLER_KINDS.length] ?? 'like';
    filler.push({
      ...base,
      type,
      actor_id: FILLER_ACTORS[index % FILLER_ACTORS.length] ?? '102',
      item_id: type === 'follow' ? '' : '1001',
      item_title: type === 'follow' ? '' : `Entry ${index + 1}: Peugeot city bike`,
      ago: (12 + index) * DAY,
    });
  }
  return [...AMELIA_HEAD, ...filler];
}

const BRUNO: Entry[] = [
  {
    ...base,
    type: 'like',
    actor_id: '101',
    item_id: '1005',
    item_title: 'PlayStation 5 with two controllers',
    ago: 40 * MINUTE,
    unread: true,
  },
  { ...base, type: 'follow', actor_id: '101', ago: 3 * HOUR },
  {
    ...base,
    type: 'order',
    actor_id: '103',
    item_id: '1006',
    item_title: 'Nintendo Switch OLED, white',
    amount: '260',
    ago: 2 * DAY,
  },
  {
    ...base,
    type: 'promotion_active',
    item_id: '1006',
    item_title: 'Nintendo Switch OLED, white',
    ago: 4 * DAY,
  },
  { ...base, type: 'admin', message: 'Tips for safe meet-ups are in your profile.', ago: 15 * DAY },
];

/** Every seeded notification, each centre newest first; ids run on across centres. */
export function seedNotifications(seededAt: number): SampleNotification[] {
  const centres: [string, Entry[]][] = [
    ['101', amelia()],
    ['102', BRUNO],
  ];
  let next = 5000;
  return centres.flatMap(([owner, entries]) =>
    entries.map(({ ago, unread, ...entry }) => {
      next += 1;
      return {
        ...entry,
        notification_id: String(next),
        owner_id: owner,
        is_read: unread ? '0' : '1',
        event_time: seededAt - ago,
      };
    }),
  );
}
