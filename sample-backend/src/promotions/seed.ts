/** Seeded promotions, agreeing with the catalogue's promoted listings; one ended promotion for Amelia. */
export type SamplePromotion = {
  id: string;
  item_id: string;
  user_id: string;
  /** "urgent", or the boost plan: "7days", "14days", "30days". */
  plan: string;
  /** Epoch seconds. */
  starts_at: number;
  ends_at: number;
};

const DAY = 86_400;

export const PLAN_DAYS: Readonly<Record<string, number>> = {
  urgent: 30,
  '7days': 7,
  '14days': 14,
  '30days': 30,
};

export function seedPromotions(seededAt: number): SamplePromotion[] {
  const entry = (
    id: string,
    itemId: string,
    userId: string,
    plan: string,
    startedDaysAgo: number,
  ) => ({
    id,
    item_id: itemId,
    user_id: userId,
    plan,
    starts_at: seededAt - startedDaysAgo * DAY,
    ends_at: seededAt - startedDaysAgo * DAY + PLAN_DAYS[plan] * DAY,
  });
  return [
    entry('301', '1005', '102', 'urgent', 2),
    entry('302', '1006', '102', '14days', 3),
    entry('303', '1007', '106', 'urgent', 1),
    entry('304', '1008', '105', '30days', 5),
    // Ended a month ago: the bookshelf is no longer promoted.
    entry('305', '1004', '101', '7days', 40),
  ];
}
