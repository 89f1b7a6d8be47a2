import type { AlertButton } from './types';

/** Runs a button's handler; an asynchronous handler owns its own failures. */
export function runHandler(button: AlertButton | undefined): void {
  const handler = button?.onPress;
  if (handler) void handler();
}

export function findCancelButton(
  buttons: readonly AlertButton[] | undefined,
): AlertButton | undefined {
  return buttons?.find((button) => button.style === 'cancel');
}
