import { useSyncExternalStore } from 'react';

/**
 * What the app knows of its reads of the user record (a refresh or a sign-in) since it started:
 * kept beside the store, never persisted, so that a held list is not taken for a fresh one.
 */
export interface UserReadState {
  /** A read has brought a record since the app started. */
  succeeded: boolean;
  /** The latest read to end failed (an error status, no answer, an answer that is no record). */
  latestFailed: boolean;
  /** Reads under way. */
  pending: number;
}

const INITIAL: UserReadState = { succeeded: false, latestFailed: false, pending: 0 };
let state = INITIAL;
const listeners = new Set<() => void>();

function set(next: UserReadState): void {
  state = next;
  for (const listener of listeners) listener();
}

/** Notes a read of the user record starting, or how one ended. */
export function noteUserRead(event: 'started' | 'succeeded' | 'failed'): void {
  if (event === 'started') set({ ...state, pending: state.pending + 1 });
  else
    set({
      succeeded: state.succeeded || event === 'succeeded',
      latestFailed: event === 'failed',
      pending: Math.max(0, state.pending - 1),
    });
}

/** A call other than a refresh brought the record or its list: a sign-in, a notification call. */
export function noteUserRecordBrought(): void {
  set({ ...state, succeeded: true, latestFailed: false });
}

export function userReadState(): UserReadState {
  return state;
}

/** Back to how the app starts (for tests). */
export function resetUserReadState(): void {
  set(INITIAL);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The reads' state, following it. */
export function useUserReadState(): UserReadState {
  return useSyncExternalStore(subscribe, userReadState, userReadState);
}
