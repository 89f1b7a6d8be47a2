import type { AlertOptions, AlertService } from '@/platform/alert';

/** Asks before a step that cannot be taken back: "Cancel", and the step's own destructive button. */
export function confirmDestructive(
  alerts: AlertService,
  { title, message, action }: { title: string; message: string; action: string },
  onConfirm: () => void | Promise<void>,
  options?: AlertOptions,
): void {
  alerts.alert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: action, style: 'destructive', onPress: onConfirm },
    ],
    options,
  );
}
