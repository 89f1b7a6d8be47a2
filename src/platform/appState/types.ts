export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The platform's foreground/background state of the app. */
export type AppStateClient = {
  /** The state right now. */
  currentState(): AppStateStatus;
  /** Calls `listener` with each new state; returns the operation that removes it. */
  addChangeListener(listener: (next: AppStateStatus) => void): () => void;
};
