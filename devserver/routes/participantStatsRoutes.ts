import { currentUser, unauthorized } from '../auth';
import type { Router } from '../router';
import type { DevState } from '../state';

/** A player's contest record as the profile shows it. */
export interface ParticipantStats {
  contests: number;
  points?: number;
  wins: number;
}

/** Every seeded player has played; a wallet the server does not know has a record without points. */
export const SEEDED_PARTICIPANT_STATS: ParticipantStats = { contests: 14, points: 12.5, wins: 3 };

/** "/api/contest/participant-stats/:key": the contest statistics of any wallet. */
export function registerParticipantStatsRoutes(router: Router, state: DevState): void {
  router.get('/api/contest/participant-stats/:key', (ctx) => {
    if (!currentUser(state, ctx)) return unauthorized;
    const known = state.users.has(ctx.params.key ?? '');
    return { body: known ? SEEDED_PARTICIPANT_STATS : { contests: 0, wins: 0 } };
  });
}
