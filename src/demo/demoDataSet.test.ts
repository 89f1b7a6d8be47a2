/*
 * Pins down the generated demo data: its counts, its order and the links between listings, chats,
 * notifications and users. Most cases read one set, built once from a seeded random source and a
 * fixed moment, so they must not change it. The last case goes through prepareDemoData and
 * generateDemoData instead, to show what a caller may alter without touching the set kept by the
 * module. Many expected numbers follow from the rows of the listing table and change with them.
 */
import type { Listing } from '@/catalogue';

import { buildDemoDataSet, generateDemoData, prepareDemoData } from './demoDataSet';
import { DEMO_INFLUENCER, DEMO_USERS, getDemoUserById, getRandomDemoUsers } from './demoUsers';
import { getDemoUnreadNotificationsCount } from './generateDemoNotifications';
import { seededRandom, type DemoSources } from './random';

const GENERATED_AT = Date.UTC(2026, 0, 15, 12, 0, 0);
/**
 * Each call starts a new random sequence from the seed, so draws made for one set do not shift
 * those of another.
 */
const pinned = (seed = 7): DemoSources => ({ random: seededRandom(seed), now: () => GENERATED_AT });

const set = buildDemoDataSet(pinned());
/**
 * Counts listings per category id, with the id as text, so a category without listings has no key
 * at all.
 */
const byCategory = (listings: Listing[]) =>
  listings.reduce<Record<string, number>>((counts, l) => {
    const id = String(l.categoryId);
    return { ...counts, [id]: (counts[id] ?? 0) + 1 };
  }, {});

describe('listings', () => {
  test('105 listings, each id once, counted per category with and without the demo account', () => {
    const ids = set.listings.map((l) => l.id);
    expect(ids).toHaveLength(105);
    expect(new Set(ids).size).toBe(105);
    expect(ids[0]).toBe('demo_item_001');
    expect(ids[104]).toBe('demo_item_105');
    expect(set.listings.every((l) => l.id === l.item_id)).toBe(true);
    // The five own listings add two to category 1, two to category 2 and one to category 3, which
    // is the whole difference from the counts without the account: 100 + 5 = 105.
    expect(byCategory(set.listings)).toEqual({ 1: 22, 2: 22, 3: 16, 4: 10, 5: 15, 6: 10, 7: 10 });
    const others = set.listings.filter((l) => l.userId !== DEMO_INFLUENCER.id);
    expect(byCategory(others)).toEqual({ 1: 20, 2: 20, 3: 15, 4: 10, 5: 15, 6: 10, 7: 10 });
  });

  test("the demo account's five are the last, in its city, new or like new, at most 14 days old", () => {
    // The account's group is the last row of the table, after 100 listings of other people, so its
    // places are 100 to 104.
    const own = set.listings.slice(100);
    expect(own.every((l) => l.userId === DEMO_INFLUENCER.id)).toBe(true);
    expect(set.listings.slice(0, 100).some((l) => l.userId === DEMO_INFLUENCER.id)).toBe(false);
    for (const listing of own) {
      expect(listing.location).toBe('Los Angeles, CA');
      expect(['New', 'Like New']).toContain(listing.condition);
      // posted_time is in seconds while GENERATED_AT is in milliseconds, hence the division. The
      // limit is 14 * 86400 = 1,209,600 seconds.
      expect(GENERATED_AT / 1000 - Number(listing.posted_time)).toBeLessThanOrEqual(14 * 86400);
    }
  });

  test('like and view counters agree in every field', () => {
    for (const l of set.listings) {
      expect(l.likes_count).toBe(String(l.likes));
      expect(l.view_count).toBe(String(l.views));
    }
  });

  test('prices, photos and promotion flags follow from one another', () => {
    // Only one listing in the table costs 12500, so the price identifies it. item_price has no
    // thousands separator, formatted_price has one.
    const watch = set.listings.find((l) => l.price === 12500) as Listing;
    expect([watch.item_price, watch.formatted_price]).toEqual(['$12500', '$12,500']);
    // Categories 1 to 3 fill places 0 to 54 and the four cars 55 to 58, so 59 is the first
    // motorcycle; that group has a photoCount of 2.
    const twoPhotos = set.listings[59]; // a motorcycle
    expect(twoPhotos.photos).toHaveLength(2);
    expect(String(twoPhotos.product_img).split(',')).toHaveLength(2);
    // Place 80 opens the baby group, after 55 + 10 + 15 listings. Its photoCount is 2 but one
    // image is expected, so photoCount does not guarantee that number.
    expect(set.listings[80].images).toHaveLength(1); // a stroller
    for (const l of set.listings) {
      expect(l.is_boosted).toBe(l.promotion_type === 'Normal' ? '0' : '1');
      expect(l.isFeatured).toBe(l.promotion_type === 'Featured');
    }
  });

  test('the sold pass marks one to five listings', () => {
    // Five places are drawn and one may come up again, so the number of sold listings is a range,
    // not exactly five.
    const sold = set.listings.filter((l) => l.status === 'sold');
    expect(sold.length).toBeGreaterThanOrEqual(1);
    expect(sold.length).toBeLessThanOrEqual(5);
    expect(sold.every((l) => l.item_status === 'sold')).toBe(true);
  });

  test('draws that pick the same place again sell fewer than five', () => {
    // Every draw answers 0: the sold pass picks place 0 five times.
    const once = buildDemoDataSet({ random: () => 0, now: () => GENERATED_AT });
    // The repeated place must yield one sold listing, with no further draws to make up five.
    expect(once.listings.filter((l) => l.status === 'sold').map((l) => l.id)).toEqual([
      'demo_item_001',
    ]);
  });
});

describe('conversations and messages', () => {
  // Eight buying and seven selling conversations. The expected order mixes the two kinds, so it
  // must come from the times and not from the order of the ids.
  test('15 conversations newest first, 69 messages, badge 6 over 5 unread records', () => {
    expect(set.conversations.map((c) => c.id.replace('demo_conv_', ''))).toEqual([
      'buy_1',
      'sell_1',
      'buy_2',
      'sell_2',
      'buy_3',
      'buy_4',
      'sell_3',
      'buy_5',
      'sell_4',
      'buy_6',
      'sell_5',
      'buy_7',
      'sell_6',
      'buy_8',
      'sell_7',
    ]);
    const all = Object.values(set.messages).flat();
    expect(all).toHaveLength(69);
    expect(new Set(all.map((m) => m.id)).size).toBe(69);
    // The badge is computed from the conversations, while the next line counts message records.
    // The two are separate figures, 6 and 5, and are not meant to match.
    expect(set.unreadCount).toBe(6);
    expect(all.filter((m) => m.isRead === false)).toHaveLength(5);
    expect(all.filter((m) => m.type === 'image')).toHaveLength(1);
  });

  test("each history ends on its conversation's last message and time", () => {
    for (const c of set.conversations) {
      const history = set.messages[c.id];
      // Histories run oldest first, so the last record is the one the conversation list previews.
      const last = history[history.length - 1];
      expect([last.text, last.chat_time]).toEqual([c.last_message, c.last_message_time]);
      expect(history.every((m) => String(m.id).startsWith(c.id))).toBe(true);
    }
  });

  test("a buying conversation's listing is sold by that conversation's other party", () => {
    // Only buying conversations have their listing handed to the other party. That happens before
    // the conversations are generated, so item_seller_id already sees the new seller.
    for (const c of set.conversations.filter((conv) => conv.id.startsWith('demo_conv_buy_'))) {
      const listing = set.listings.find((l) => l.item_id === c.item_id) as Listing;
      // The seller's id is held in three fields of a listing; a change to one alone would let chat
      // and item disagree.
      expect([listing.seller_id, listing.userId, listing.user_id]).toEqual([
        c.receiver_id,
        c.receiver_id,
        c.receiver_id,
      ]);
      expect(listing.seller_name).toBe(c.receiver_name);
      expect(c.item_seller_id).toBe(c.receiver_id);
    }
  });
});

test('29 notifications newest first, 10 unread, the welcome notice last', () => {
  expect(set.notifications).toHaveLength(29);
  expect(set.notifications[0].id).toBe('demo_notif_1');
  expect(set.notifications[28]).toMatchObject({ id: 'demo_notif_29', type: 'admin', is_read: '1' });
  expect(getDemoUnreadNotificationsCount(set.notifications)).toBe(10);
  expect(set.notifications.every((n) => n.id === n.notification_id)).toBe(true);
  // filter and map make a new array, so the sort below does not reorder the shared set. Sorting
  // makes the check independent of the notification order: 1 comment, 3 follows, 4 likes and 2
  // offers give the 10 unread.
  const unreadKinds = set.notifications.filter((n) => n.is_read === '0').map((n) => n.type);
  expect(unreadKinds.sort()).toEqual([
    'comment',
    'follow',
    'follow',
    'follow',
    'like',
    'like',
    'like',
    'like',
    'myoffer',
    'myoffer',
  ]);
});

test('users: twenty people, look-ups by id, random picks never the demo account', () => {
  // The list holds demo_user_002 to demo_user_020. The account, demo_user_001, is the twentieth
  // person: it is found by id but is not in this list.
  expect(DEMO_USERS.map((u) => u.id)).toEqual(
    Array.from({ length: 19 }, (_, i) => `demo_user_${String(i + 2).padStart(3, '0')}`),
  );
  expect(getDemoUserById('demo_user_001')?.fullName).toBe(DEMO_INFLUENCER.fullName);
  expect(getDemoUserById('')).toBeUndefined();
  // Asks for more people than the 19 available; 19 different ids show that the surplus is not
  // filled with the demo account.
  const picked = getRandomDemoUsers(25, seededRandom(3));
  expect(new Set(picked.map((u) => u.id)).size).toBe(19);
  expect(picked.some((u) => u.id === DEMO_INFLUENCER.id)).toBe(false);
});

test('each entry copies the one generated set: same records, new lists, own account copy', () => {
  // Replaces the set kept by the module. Without it, generateDemoData would build one from the
  // system sources, and the updatedAt check at the end would meet the real clock.
  prepareDemoData(pinned(11));
  const first = generateDemoData();
  // Changes the first copy in two ways, a shorter list and an altered account, and neither may
  // show in the second copy.
  first.listings.splice(0, 1);
  first.user.listingsCount = 0;
  const second = generateDemoData();
  expect(second.listings).toHaveLength(105);
  // The records themselves are shared; only the lists are new.
  expect(second.listings[1]).toBe(first.listings[0]);
  expect(second.user.listingsCount).toBe(34);
  // The constant is checked as well, since the account in the set is made separately from it and
  // must not write back to it.
  expect(DEMO_INFLUENCER.listingsCount).toBe(34);
  expect(second.user.updatedAt).toBe(new Date(GENERATED_AT).toISOString());
});
