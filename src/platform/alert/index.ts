import { Alert } from 'react-native';

import { findCancelButton, runHandler } from './runHandler';
import type { AlertService } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, AlertService } from './types';

export const appAlert: AlertService = {
  alert(title, message, buttons, options) {
    const cancel = findCancelButton(buttons);
    Alert.alert(
      title,
      message,
      buttons?.map((button) => ({
        text: button.text,
        style: button.style,
        onPress: () => runHandler(button),
      })),
      {
        cancelable: options?.cancelable,
        // Android reports an outside tap or the back key only here; treat it as the cancel button.
        onDismiss: cancel ? () => runHandler(cancel) : undefined,
      },
    );
  },
};

/** The system draws native alerts, so there is nothing to host. */
export function AlertHost(): null {
  return null;
}
