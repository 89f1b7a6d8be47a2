/*
 * Runs the change store together with `withStatusChanges`, as a list would: note the clock when
 * rows load, record changes, then merge them. The store is shared by these tests and is not reset
 * between them, so each test reads the current clock rather than assuming it starts at 0.
 */
import { useExchangeChanges, withStatusChanges } from './exchangeChanges';
import type { ExchangeRequest } from './types';

/**
 * The second row carries only `id`, so a change to '502' proves that matching falls back to it.
 */
const rows: ExchangeRequest[] = [
  { exchange_id: '501', status: 'Pending' },
  { id: '502', status: 'Accepted' },
  { exchange_id: '503', status: 'Success' },
];

describe('status changes shown in the lists', () => {
  it('applies a change made after the rows loaded, to every list holding the exchange', () => {
    // Read before the changes, which get this value plus 1 and plus 2 and so count as newer.
    const loadedAt = useExchangeChanges.getState().clock;
    useExchangeChanges.getState().recordChange('501', 'Accepted');
    useExchangeChanges.getState().recordChange('502', 'Success');
    const { changes } = useExchangeChanges.getState();
    expect(withStatusChanges(rows, changes, loadedAt).map((row) => row.status)).toEqual([
      'Accepted',
      'Success',
      'Success',
    ]);
    // Another tab's list holding the same exchange shows it alike.
    expect(withStatusChanges([rows[0]], changes, loadedAt)[0].status).toBe('Accepted');
    // The list's own rows are not rewritten.
    expect(rows[0].status).toBe('Pending');
  });

  it('leaves rows loaded after the change as the backend sent them', () => {
    useExchangeChanges.getState().recordChange('501', 'Accepted');
    // Now equal to the change's own time, and a change applies only when its time is greater.
    const loadedAfter = useExchangeChanges.getState().clock;
    const fresh = [{ exchange_id: '501', status: 'Success' }];
    expect(withStatusChanges(fresh, useExchangeChanges.getState().changes, loadedAfter)).toBe(
      fresh,
    );
  });

  it('gives the same list back when nothing applies, and ignores an exchange without an id', () => {
    const loadedAt = useExchangeChanges.getState().clock;
    useExchangeChanges.getState().recordChange('', 'Accepted');
    useExchangeChanges.getState().recordChange('999', 'Declined');
    // Changes that earlier tests made to '501' and '502' are still stored, but none is newer than
    // `loadedAt`.
    expect(withStatusChanges(rows, useExchangeChanges.getState().changes, loadedAt)).toBe(rows);
    expect(useExchangeChanges.getState().changes.has('')).toBe(false);
  });
});
