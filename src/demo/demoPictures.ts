/**
 * The demo mode's pictures: one portrait for each demo person and seven tables of listing photos by kind. Every
 * address sits on the demo picture host (a setting; the sample backend draws stand-ins under the same paths) and
 * asks for a square crop.
 */
import { SETTINGS } from '@/foundation/config';

const PROFILE_CROP = '?w=400&h=400&fit=crop';
const LISTING_CROP = '?w=800&h=800&fit=crop';

export type PictureTable = Readonly<Record<string, readonly string[]>>;

function profileAddress(position: number): string {
  return `${SETTINGS.demoImageHost}demo/people/person-${String(position + 1).padStart(2, '0')}${PROFILE_CROP}`;
}

function photoAddresses(table: string, kind: string, count: number): string[] {
  return Array.from(
    { length: count },
    (_, index) =>
      `${SETTINGS.demoImageHost}demo/photos/${table}-${kind}-${index + 1}${LISTING_CROP}`,
  );
}

function table(name: string, kinds: Record<string, number>): PictureTable {
  return Object.fromEntries(
    Object.entries(kinds).map(([kind, count]) => [kind, photoAddresses(name, kind, count)]),
  );
}

/** Entry 0 is the demo account's; entry k - 1 belongs to the user whose id ends in k. */
export const PROFILE_IMAGES: readonly string[] = Array.from({ length: 20 }, (_, i) =>
  profileAddress(i),
);

export const ELECTRONICS_IMAGES = table('electronics', {
  iphones: 5,
  macbooks: 4,
  headphones: 4,
  cameras: 4,
  gaming: 4,
  tablets: 3,
  watches: 3,
});

export const FASHION_IMAGES = table('fashion', {
  bags: 4,
  shoes: 4,
  watches: 3,
  clothing: 4,
  sunglasses: 2,
  jewelry: 2,
});

export const HOME_IMAGES = table('home', {
  furniture: 4,
  decor: 3,
  art: 3,
  rugs: 3,
  appliances: 3,
  plants: 2,
});

export const VEHICLE_IMAGES = table('vehicles', { cars: 3, motorcycles: 2, bikes: 3 });

export const SPORTS_IMAGES = table('sports', {
  fitness: 3,
  outdoor: 2,
  sports: 3,
  bikes: 2,
  golf: 3,
  tennis: 3,
  hockey: 2,
  snowboard: 3,
});

export const BABY_IMAGES = table('baby', { strollers: 1, toys: 3, clothing: 2 });

export const OTHER_IMAGES = table('other', { books: 2, collectibles: 2, music: 2, art: 2 });

/** The photo shown on the one picture line of the demo chats. */
export const DEMO_CHAT_PHOTO = `${SETTINGS.demoImageHost}demo/photos/chat-photo-1${LISTING_CROP}`;
