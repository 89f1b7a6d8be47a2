import { create } from 'zustand';

import { exchangeIdOf } from './exchangeStatus';
import type { ExchangeRequest } from './types';

/** A status the user gave an exchange on this device, and when (on the store's own clock). */
export type StatusChange = { status: string; at: number };

type ExchangeChangesState = {
  /** Ticks once per change; a list notes it when its rows arrive, so it knows which changes are newer. */
  clock: number;
  changes: ReadonlyMap<string, StatusChange>;
  recordChange: (exchangeId: string, status: string) => void;
};

/**
 * The status changes made in the exchange detail, shared by every exchange list: a list that loaded its rows before
 * a change shows the changed status; rows loaded after it are the backend's newer word and stay as they came.
 */
export const useExchangeChanges = create<ExchangeChangesState>((set) => ({
  clock: 0,
  changes: new Map(),
  recordChange: (exchangeId, status) => {
    if (exchangeId === '') return;
    set((state) => {
      const clock = state.clock + 1;
      const changes = new Map(state.changes);
      changes.set(exchangeId, { status, at: clock });
      return { clock, changes };
    });
  },
}));

/** The rows with every change made since `loadedAt` applied; the same list when none applies. */
export function withStatusChanges(
  rows: ExchangeRequest[],
  changes: ReadonlyMap<string, StatusChange>,
  loadedAt: number,
): ExchangeRequest[] {
  let isChanged = false;
  const shown = rows.map((row) => {
    const change = changes.get(exchangeIdOf(row));
    if (change === undefined || change.at <= loadedAt || change.status === row.status) return row;
    isChanged = true;
    return { ...row, status: change.status };
  });
  return isChanged ? shown : rows;
}
