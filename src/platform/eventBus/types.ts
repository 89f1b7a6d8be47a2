/** The app-wide signals between screens, with the payload each one carries. */
export type AppEventMap = {
  /** A listing was deleted: the home feed reloads. */
  REFRESH_LISTINGS: undefined;
  /** The pending-review count reloads. */
  'pendingReview:refresh': undefined;
};

export type AppEventName = keyof AppEventMap;

export type AppEventHandler<K extends AppEventName> = (payload: AppEventMap[K]) => void;

/** Arguments of `emit`: the payload is left out for events that carry none. */
export type AppEventArgs<K extends AppEventName> = AppEventMap[K] extends undefined
  ? [payload?: AppEventMap[K]]
  : [payload: AppEventMap[K]];

export type EventBus = {
  emit<K extends AppEventName>(event: K, ...args: AppEventArgs<K>): void;
  /** Adds `handler`; returns the operation that removes it. */
  on<K extends AppEventName>(event: K, handler: AppEventHandler<K>): () => void;
  off<K extends AppEventName>(event: K, handler: AppEventHandler<K>): void;
};
