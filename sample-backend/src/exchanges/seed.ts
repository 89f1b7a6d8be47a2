/** Seeded exchange requests between the first three accounts, one in each state the lists show. */
export type ExchangeState =
  'Pending' | 'Accepted' | 'Declined' | 'Cancelled' | 'Success' | 'Failed';

export type SampleExchange = {
  exchange_id: string;
  requester_id: string;
  receiver_id: string;
  /** The listing the requester offers. */
  offered_item_id: string;
  /** The receiver's listing the requester wants. */
  wanted_item_id: string;
  status: ExchangeState;
  /** Epoch seconds. */
  created_at: number;
};

const HOUR = 3600;

export function seedExchanges(seededAt: number): SampleExchange[] {
  const entry = (
    exchange_id: string,
    requester_id: string,
    receiver_id: string,
    offered_item_id: string,
    wanted_item_id: string,
    status: ExchangeState,
    hoursAgo: number,
  ): SampleExchange => ({
    exchange_id,
    requester_id,
    receiver_id,
    offered_item_id,
    wanted_item_id,
    status,
    created_at: seededAt - hoursAgo * HOUR,
  });
  return [
    // Chloé wants Amelia's balance bike for her MacBook: waiting for Amelia.
    entry('501', '103', '101', '1010', '1013', 'Pending', 5),
    // Amelia wants Bruno's records for her bookshelf: Bruno accepted.
    entry('502', '101', '102', '1004', '1009', 'Accepted', 30),
    entry('503', '102', '101', '1005', '1004', 'Success', 200),
    entry('504', '101', '103', '1013', '1010', 'Declined', 90),
    entry('505', '103', '102', '1010', '1006', 'Cancelled', 120),
    entry('506', '102', '103', '1006', '1010', 'Failed', 300),
  ];
}
