/**
 * The seeded notification centres. Amelia's holds every kind, more than two pages, some unread and titles with HTML
 * entities; Bruno's a short page; the other accounts have none. Times are relative to the moment of seeding.
 */

export type SampleNotification = {
  /**
   * Assigned by seedNotifications from one running counter, so it is unique across all centres.
   */
  notification_id: string;
  /** Whose centre holds it. */
  owner_id: string;
  /**
   * The seed uses thirteen different kinds. As a plain string, a misspelled kind still compiles.
   */
  type: string;
  /**
   * A text flag, derived from the optional `unread` of the written entries.
   */
  is_read: '0' | '1';
  /** The other user it is about, or "" for operator notices. */
  actor_id: string;
  /**
   * Empty when the notice concerns no listing, as with follows, operator messages and payments.
   */
  item_id: string;
  /**
   * Written out per entry rather than looked up by item_id, so one listing can appear under
   * different titles. Some titles hold HTML entities, and the "kit" lens title is escaped twice:
   * decoding it once still leaves &quot; in the text.
   */
  item_title: string;
  /**
   * Filled on one seeded exchange only; the other exchange entries leave it empty, so readers must
   * cope with both.
   */
  exchange_id: string;
  /**
   * Carries the words of operator, banner and payment notices. One admin entry leaves it empty, so
   * even that kind can arrive without text.
   */
  message: string;
  /** Epoch seconds; `timeAsText` answers it as an ISO date text in `time` instead. */
  event_time: number;
  /**
   * Set on one seeded entry, the payment notice of eight days ago, so both forms of time occur in
   * the data. The numeric event_time is filled in here either way.
   */
  timeAsText?: boolean;
  /**
   * Decimal text without a currency sign, such as "9.99" or "120"; empty when no money is
   * involved.
   */
  amount: string;
};

/**
 * These units are in seconds, to match event_time; a value in milliseconds would put entries far
 * in the past.
 */
const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;

/**
 * The form in which entries are written by hand. The four omitted fields are worked out by
 * seedNotifications, so the tables cannot set them and need no fixed dates.
 */
type Entry = Omit<SampleNotification, 'notification_id' | 'owner_id' | 'event_time' | 'is_read'> & {
  /**
   * Seconds before the moment of seeding. Nothing here sorts the entries, so each table must list
   * them with rising values to stay newest first.
   */
  ago: number;
  /**
   * Leaving it out means read.
   */
  unread?: boolean;
};

/**
 * Blank text for the fields many kinds don't use, so that each entry carries all of them. Spread
 * it first in an entry, since later keys override earlier ones. It has no `type`, so the compiler
 * still asks for one.
 */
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

/**
 * Amelia's older entries, after the first fifteen: every kind again, in words a neighbour would read. The operator
 * notices at places 16, 21, 40, 41 and 45 mark where the pages meet.
 */
const AMELIA_OLDER: Omit<Entry, 'ago'>[] = [
  {
    ...base,
    type: 'admin',
    message: 'Selvora will be down for maintenance on Sunday from 02:00 to 03:00.',
  },
  { ...base, type: 'like', actor_id: '103', item_id: '1002', item_title: 'Brass floor lamp' },
  {
    ...base,
    type: 'comment',
    actor_id: '105',
    item_id: '1003',
    item_title: 'Canon EOS 600D with 18-55 mm lens',
  },
  { ...base, type: 'follow', actor_id: '106' },
  {
    ...base,
    type: 'myoffer',
    actor_id: '104',
    item_id: '1004',
    item_title: 'IKEA Billy bookshelf, white',
    amount: '35',
  },
  {
    ...base,
    type: 'banner',
    message: 'Garden season is here: outdoor furniture is in demand near you.',
  },
  {
    ...base,
    type: 'add',
    actor_id: '103',
    item_id: '1010',
    item_title: 'MacBook Air M1, 8 GB / 256 GB',
  },
  {
    ...base,
    type: 'order',
    actor_id: '106',
    item_id: '1002',
    item_title: 'Brass floor lamp',
    amount: '60',
  },
  {
    ...base,
    type: 'exchange',
    actor_id: '107',
    item_id: '1013',
    item_title: "Kids' wooden balance bike",
  },
  { ...base, type: 'promotion', item_id: '1002', item_title: 'Brass floor lamp' },
  { ...base, type: 'promotion_active', item_id: '1004', item_title: 'IKEA Billy bookshelf, white' },
  { ...base, type: 'promotion_expired', item_id: '1002', item_title: 'Brass floor lamp' },
  {
    ...base,
    type: 'adminpayment',
    message: 'Your refund of $4.99 for an unused boost is on its way.',
    amount: '4.99',
  },
  {
    ...base,
    type: 'like',
    actor_id: '108',
    item_id: '1013',
    item_title: "Kids' wooden balance bike",
  },
  {
    ...base,
    type: 'comment',
    actor_id: '102',
    item_id: '1001',
    item_title: 'Peugeot city bike, 7 gears',
  },
  { ...base, type: 'follow', actor_id: '104' },
  {
    ...base,
    type: 'add',
    actor_id: '105',
    item_id: '1008',
    item_title: 'Specialized Allez road bike',
  },
  {
    ...base,
    type: 'myoffer',
    actor_id: '107',
    item_id: '1003',
    item_title: 'Canon EOS 600D with 18-55 mm lens',
    amount: '250',
  },
  {
    ...base,
    type: 'like',
    actor_id: '106',
    item_id: '1003',
    item_title: 'Canon EOS 600D with 18-55 mm lens',
  },
  {
    ...base,
    type: 'comment',
    actor_id: '103',
    item_id: '1013',
    item_title: "Kids' wooden balance bike",
  },
  {
    ...base,
    type: 'order',
    actor_id: '105',
    item_id: '1013',
    item_title: "Kids' wooden balance bike",
    amount: '40',
  },
  { ...base, type: 'follow', actor_id: '107' },
  {
    ...base,
    type: 'add',
    actor_id: '104',
    item_id: '1011',
    item_title: 'Vintage Brompton folding bike',
  },
  {
    ...base,
    type: 'like',
    actor_id: '102',
    item_id: '1004',
    item_title: 'IKEA Billy bookshelf, white',
  },
  {
    ...base,
    type: 'admin',
    message: "New on Selvora: save a search and we'll tell you when a match is listed.",
  },
  {
    ...base,
    type: 'banner',
    message: 'Swap weekend: exchange requests carry no fees until Monday.',
  },
  {
    ...base,
    type: 'add',
    actor_id: '107',
    item_id: '1012',
    item_title: 'Fender Stratocaster electric guitar',
  },
  { ...base, type: 'comment', actor_id: '108', item_id: '1002', item_title: 'Brass floor lamp' },
  { ...base, type: 'like', actor_id: '105', item_id: '1002', item_title: 'Brass floor lamp' },
  {
    ...base,
    type: 'admin',
    message: 'Thanks for selling locally: your sales kept about 40 kg out of the bin this year.',
  },
];

/**
 * 15 + 30 = 45 entries, which pages of twenty split into 20, 20 and 5. Adding or removing an entry
 * moves the page boundaries and the places the older notices are meant to mark.
 */
export const AMELIA_NOTIFICATION_COUNT = AMELIA_HEAD.length + AMELIA_OLDER.length;

/**
 * Builds the full centre by giving each older entry an age from its position. The first gets 12 +
 * 15 + 0 = 27 days and the last 12 + 15 + 29 = 56, so they follow the head, whose oldest entry is
 * 11 days old. None of them sets `unread`, so all unread entries are in the head.
 */
function amelia(): Entry[] {
  // One a day, from twelve days back.
  const older = AMELIA_OLDER.map((entry, index) => ({
    ...entry,
    ago: (12 + AMELIA_HEAD.length + index) * DAY,
  }));
  // The head must come first: the order of this array becomes the order of the seeded centre.
  return [...AMELIA_HEAD, ...older];
}

/**
 * Five entries with rising ages, only the first unread, so the whole centre fits on one page.
 */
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
  // Pairs each owner's id with their entries. The order matters for ids: growing Amelia's centre,
  // or putting another before Bruno's, shifts his.
  const centres: [string, Entry[]][] = [
    ['101', amelia()],
    ['102', BRUNO],
  ];
  // Shared by both centres and raised before use, so ids start at 5001: Amelia's run to 5045 and
  // Bruno's from 5046 to 5050. Within a centre the newest entry has the lowest id, so ids cannot
  // stand in for time.
  let next = 5000;
  // Taking `ago` and `unread` out of the entry keeps these writing aids from the result, while
  // `timeAsText` passes through.
  return centres.flatMap(([owner, entries]) =>
    entries.map(({ ago, unread, ...entry }) => {
      next += 1;
      // seededAt must be in epoch seconds. With 1700000000, an entry from 20 minutes ago gets
      // 1700000000 - 1200 = 1699998800.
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
