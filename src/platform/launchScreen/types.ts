/** The system's launch screen, shown from the tap on the icon until the app has drawn its own first frame. */
export type LaunchScreen = {
  /** Keeps the launch screen up past the first frame, until `hide`; called once, as the app's code loads. */
  keepUntilHidden(): void;
  /** Takes the launch screen down; later calls do nothing. Never throws. */
  hide(): void;
};
