import type { ServerResponse } from 'node:http';

import { type DevUser, seedUsers } from './fixtures/users';

/** What the local back end keeps in memory: the seeded records plus what the app posts. */
export interface DevState {
  users: Map<string, DevUser>;
  /** Every request's method and path, newest last (tests read it). */
  requests: { method: string; path: string; body: unknown; headers: Record<string, string | undefined> }[];
  /** Paths forced to fail: "METHOD /path" (or "/path" for every method) → how (a number: that status). */
  failures: Map<string, number | ForcedFailure>;
  /** Requests a forced failure holds unanswered; a reset closes them. */
  held: Set<ServerResponse>;
  /** Extra delay before answering, in ms. */
  delayMs: number;
}

/** How a forced path fails: an error status, no answer at all, or a 200 with a wrongly shaped body. */
export type ForcedFailure =
  { kind: 'status'; status: number } | { kind: 'silent' } | { kind: 'malformed'; body: unknown };

export function createState(): DevState {
  const users = new Map<string, DevUser>();
  for (const user of seedUsers()) users.set(user.walletPubkey, user);
  return { users, requests: [], failures: new Map(), held: new Set(), delayMs: 0 };
}
