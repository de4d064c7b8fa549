/** The app's place in its lifecycle, as the platform names it. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Foreground and background changes of the app. */
export interface AppLifecycle {
  /** The state right now. */
  current(): AppStateStatus;
  /** Calls `listener` at every change; returns the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
