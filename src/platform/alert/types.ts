export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the dialog has closed. */
  onPress?: () => void | Promise<void>;
};

export type AlertOptions = {
  /** Lets the user dismiss the dialog without a button (back, outside tap, Escape); runs the cancel button. */
  cancelable?: boolean;
  /** The dialog's announced name when it has no title (phones' system dialogs have none to give). */
  accessibilityLabel?: string;
};

/** The app's alert and confirmation dialogs; no buttons means a single "OK". */
export type AlertService = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
};
