import { seedUsers, type DevUser } from './fixtures/users';

/** What the local back end keeps in memory: the seeded records plus what the app posts. */
export interface DevState {
  users: Map<string, DevUser>;
  /** Every request's method and path, newest last (tests read it). */
  requests: { method: string; path: string; body: unknown; headers: Record<string, string | undefined> }[];
  /** Paths forced to fail: path → status. */
  failures: Map<string, number>;
  /** Extra delay before answering, in ms. */
  delayMs: number;
}

export function createState(): DevState {
  const users = new Map<string, DevUser>();
  for (const user of seedUsers()) users.set(user.walletPubkey, user);
  return { users, requests: [], failures: new Map(), delayMs: 0 };
}
