/**
 * Seeded records the journeys can rely on (checked against the seed by catalogue.test.ts). No imports, so
 * the browser journeys can load it on its own; the position itself is `E2E_POSITION` in geo.ts.
 */

/** Every seeded account signs in with this password. */
export const SEED_PASSWORD = 'Selvora123!';

export const SEED_USERS = {
  amelia: { id: '101', email: 'amelia@example.com', name: 'Amelia Hart' },
  bruno: { id: '102', email: 'bruno@example.com', name: 'Bruno Keller' },
  chloe: { id: '103', email: 'chloe@example.com', name: 'Chloé Martin' },
} as const;

export const SEED_LISTINGS = {
  /** Near the journeys' position, not promoted, on sale, two comments, liked by Bruno. */
  nearByAmelia: { id: '1001', title: 'Peugeot city bike, 7 gears', sellerId: '101' },
  /** Awaiting review: only Amelia sees it. */
  pendingByAmelia: { id: '1002', title: 'Brass floor lamp', sellerId: '101' },
  soldByAmelia: { id: '1003', title: 'Canon EOS 600D with 18-55 mm lens', sellerId: '101' },
  /** Price 0, given away. */
  freeByAmelia: { id: '1004', title: 'IKEA Billy bookshelf, white', sellerId: '101' },
  urgentNear: { id: '1005', title: 'PlayStation 5 with two controllers', sellerId: '102' },
  boostedNear: { id: '1006', title: 'Nintendo Switch OLED, white', sellerId: '102' },
  /** Lyon, far away. */
  urgentFar: { id: '1007', title: 'Leather three-seat sofa', sellerId: '106' },
  /** Fontainebleau, about 56 km out: just outside the 50 km radius. */
  boostedJustOutside: { id: '1008', title: 'Specialized Allez road bike', sellerId: '105' },
  /** Barbizon, about 49 km out: just inside the radius. */
  justInside: { id: '1009', title: 'Jazz vinyl collection, 40 LPs', sellerId: '102' },
} as const;
