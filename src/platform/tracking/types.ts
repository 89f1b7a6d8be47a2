/** The app-tracking transparency status, as iOS reports it; other systems answer "unavailable". */
export type TrackingStatus =
  'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

/** App-tracking transparency (iOS 14 and later). */
export type TrackingClient = {
  /** The current status; never shows anything to the user. */
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system's tracking question when it has not been answered, and gives the resulting status. */
  requestTrackingPermission(): Promise<TrackingStatus>;
};
