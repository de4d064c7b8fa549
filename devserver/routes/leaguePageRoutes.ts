import { PublicKey, TransactionInstruction } from '@solana/web3.js';
import { currentUser, unauthorized } from '../auth';
import type { Reply, RequestContext, Router } from '../router';
import type { DevState } from '../state';
import { programId, serverTransaction } from './contestRoutes';
import { leagueStore } from './leagueRoutes';

// The instruction code of a league entry in the local contest program.
const JOIN_LEAGUE = 5;

/** The league page's payments: a league's entry as a transaction the user signs. */
export function registerLeaguePageRoutes(router: Router, state: DevState): void {
  const join =
    (currency: 'usdc' | 'credits') =>
    (ctx: RequestContext): Reply => {
      const user = currentUser(state, ctx);
      if (!user) return unauthorized;
      const body = ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
      const league = leagueStore(state).leagues.find((l) => l._id === body.leagueId);
      if (!league) return { status: 404, body: { msg: 'League not found' } };
      if (league.participants.some((p) => p.user === user._id))
        return { status: 400, body: { msg: 'You are already in this league' } };
      if (league.participants.length >= (league.numParticipants ?? 0))
        return { status: 400, body: { msg: 'This league is full' } };
      const payer = new PublicKey(user.walletPubkey);
      const entry = new TransactionInstruction({
        programId: programId(),
        keys: [{ pubkey: payer, isSigner: true, isWritable: true }],
        data: Buffer.from([JOIN_LEAGUE, currency === 'usdc' ? 0 : 1]),
      });
      return { body: serverTransaction(state, user.walletPubkey, [entry]) };
    };
  router.post('/api/season-long/join/usdc', join('usdc'));
  router.post('/api/season-long/join/credits', join('credits'));
}
