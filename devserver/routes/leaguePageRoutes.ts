import { PublicKey, TransactionInstruction } from '@solana/web3.js';

import { currentUser, unauthorized } from '../auth';
import type { Reply, RequestContext, Router } from '../router';
import type { DevState } from '../state';
import { onRelayed, programId } from '../stores/chain';
import { serverTransaction } from '../stores/contests';
import { leagueStore } from '../stores/leagues';

// The instruction codes of a league entry and a league refund in the local contest program.
const JOIN_LEAGUE = 5;
const REFUND_LEAGUE = 6;

/** The league page's payments: a league's entry as a transaction the user signs; once it lands, the team joins. */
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
        data: Buffer.concat([
          Buffer.from([JOIN_LEAGUE, currency === 'usdc' ? 0 : 1]),
          Buffer.from(league._id),
        ]),
      });
      return { body: serverTransaction(state, user.walletPubkey, [entry]) };
    };
  // A member leaves a paid league that has not filled, its draft within a day (or due and not
  // started): the fee comes back in credits through one transaction the member signs. The team
  // leaves the league at once; the league stays in the member's list.
  router.get('/api/season-long/refund/:leagueId', (ctx) => {
    const user = currentUser(state, ctx);
    if (!user) return unauthorized;
    const league = leagueStore(state).leagues.find((l) => l._id === ctx.params.leagueId);
    if (!league) return { status: 404, body: { msg: 'League not found' } };
    const at = league.participants.findIndex((p) => p.user === user._id);
    if (at < 0) return { status: 400, body: { msg: 'You are not in this league' } };
    const draft = Date.parse(league.draft?.draftDate ?? '');
    const soon = Number.isFinite(draft) && draft <= Date.now() + 24 * 3_600_000;
    if (!league.entryFee || league.draft?.draftState !== 'PreDraft' || !soon)
      return { status: 400, body: { msg: 'This league is not eligible for a refund' } };
    const payer = new PublicKey(user.walletPubkey);
    const refund = new TransactionInstruction({
      programId: programId(),
      keys: [{ pubkey: payer, isSigner: true, isWritable: true }],
      data: Buffer.from([REFUND_LEAGUE]),
    });
    league.participants.splice(at, 1);
    return { body: [serverTransaction(state, user.walletPubkey, [refund])] };
  });
  // A paid entry that the relay lands adds the payer's team, while the league has room.
  onRelayed(state, (tx) => {
    for (const ix of tx.instructions) {
      if (!ix.programId.equals(programId()) || ix.data[0] !== JOIN_LEAGUE) continue;
      const league = leagueStore(state).leagues.find((l) => l._id === ix.data.subarray(2).toString());
      const user = state.users.get(ix.keys[0]?.pubkey.toBase58() ?? '');
      if (!league || !user || league.participants.some((p) => p.user === user._id)) continue;
      if (league.participants.length >= (league.numParticipants ?? 0)) continue;
      league.participants.push({
        user: user._id,
        roster: [],
        wins: 0,
        losses: 0,
        pointsFor: 0,
        pointsAgainst: 0,
      });
      if (!league.memberIds.includes(user._id)) league.memberIds.push(user._id);
    }
  });
  router.post('/api/season-long/join/usdc', join('usdc'));
  router.post('/api/season-long/join/credits', join('credits'));
}
