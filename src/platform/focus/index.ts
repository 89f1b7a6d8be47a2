import type { FocusService, ModalIsolationRef } from './types';

export type { FocusService, ModalIsolationRef } from './types';

const noIsolation: ModalIsolationRef = () => undefined;

// Phones do both themselves: a modal view is announced on its own, and a new screen takes the reader's focus.
export function useModalIsolation(): ModalIsolationRef {
  return noIsolation;
}

export function focusCurrentScreen(): void {}

export const focusService: FocusService = { useModalIsolation, focusCurrentScreen };
