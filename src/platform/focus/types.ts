/** A ref callback for a dialog's outermost view; the cleanup it returns runs when the dialog goes. */
export type ModalIsolationRef = (node: unknown) => (() => void) | undefined;

/** Keeps keyboard focus and assistive technology where the user's eyes are. */
export type FocusService = {
  /**
   * While the dialog is mounted, everything else on the page is inert and hidden from assistive technology;
   * when it closes, focus goes back to the control that had it when the dialog opened.
   */
  useModalIsolation(): ModalIsolationRef;
  /** After a change of screen: moves focus into the screen now showing when it was left behind on one that is gone. */
  focusCurrentScreen(): void;
};
