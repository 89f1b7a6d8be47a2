import { create } from 'zustand';

import { findCancelButton, runHandler } from './runHandler';
import type { AlertButton, AlertOptions } from './types';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
  /** Announced in place of a title the dialog does not show. */
  label?: string;
};

type AlertQueueState = { queue: QueuedAlert[] };

/** Dialogs waiting to be shown, oldest first; the first one is on screen. */
export const useAlertQueue = create<AlertQueueState>(() => ({ queue: [] }));

let nextId = 1;

export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const entry: QueuedAlert = {
    id: nextId,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
    cancelable: options?.cancelable === true,
    label: options?.accessibilityLabel,
  };
  nextId += 1;
  useAlertQueue.setState((state) => ({ queue: [...state.queue, entry] }));
}

/** Takes the dialog off the queue; nothing when it is already gone (a second tap on a closing dialog). */
function remove(id: number): QueuedAlert | undefined {
  const entry = useAlertQueue.getState().queue.find((item) => item.id === id);
  if (!entry) return undefined;
  useAlertQueue.setState((state) => ({ queue: state.queue.filter((item) => item.id !== id) }));
  return entry;
}

export function pressAlertButton(id: number, index: number): void {
  const entry = remove(id);
  if (entry) runHandler(entry.buttons[index]);
}

/** Backdrop press or Escape: closes a cancelable dialog as if its cancel button were pressed. */
export function dismissAlert(id: number): void {
  const current = useAlertQueue.getState().queue.find((item) => item.id === id);
  if (!current?.cancelable) return;
  remove(id);
  runHandler(findCancelButton(current.buttons));
}

/** Tests only: drop every queued dialog. */
export function clearAlertQueue(): void {
  useAlertQueue.setState({ queue: [] });
}
