/*
 * Registers the handlers that let a signed-in user change rosters, trades and waiver claims in the
 * dev server's state. Moves on the user's own team first go through member, which gives either the
 * league, team and user or a ready Reply; the 'league' key tells the two apart. Request bodies are
 * checked before the store is touched, so a refused request leaves it as it was. Trades and claims
 * are stored by one request and later decided, changed or removed by another that finds them by
 * id.
 */
import { unauthorized } from '../auth';
import type { StoredClaim, StoredTrade } from '../fixtures/leagues';
import type { Reply, RequestContext, Router } from '../router';
import type { DevState } from '../state';
import { bad, bodyOf, forbidden, isId, leagueAccess, notFound, ROSTER_LIMIT } from './leagueAccess';

/** A league member's roster moves: free agents, drops, the bench, trades and waiver claims. */
export function registerLeagueMoveRoutes(router: Router, state: DevState): void {
  const {
    store,
    userRecord,
    playerRecord,
    findLeague,
    teamOf,
    ownerOf,
    onWaivers,
    rosterReply,
    newId,
    member,
    signedIn,
    addActivity,
  } = leagueAccess(state);

  // Roster moves

  router.put('/api/season-long/free-agent/:leagueId', (ctx) => {
    const found = member(ctx);
    if (!('league' in found)) return found;
    const playerId = bodyOf(ctx).playerId;
    if (!isId(playerId) || !playerRecord(playerId)) return bad('Unknown player');
    // The order of the checks picks the message: a rostered player is reported as such before
    // waivers are looked at, and a full roster is mentioned last.
    if (ownerOf(found.league, playerId)) return bad('That player is already on a roster');
    if (onWaivers(found.league, playerId)) return bad('That player is on waivers: make a claim');
    if ((found.team.roster ?? []).length >= ROSTER_LIMIT) return bad('Your roster is full');
    // A new player starts on the bench, so a pickup leaves the lineup as it was. Building a new
    // array also covers a team that has no roster yet.
    found.team.roster = [...(found.team.roster ?? []), { player: playerId, onBench: true }];
    addActivity(found.league, found.user, playerId, 'PICKUP');
    return rosterReply(found.team);
  });

  router.put('/api/season-long/drop/:leagueId', (ctx) => {
    const found = member(ctx);
    if (!('league' in found)) return found;
    const playerId = bodyOf(ctx).playerId;
    if (!isId(playerId) || !found.team.roster?.some((e) => e.player === playerId))
      return bad('That player is not on your roster');
    found.team.roster = found.team.roster.filter((e) => e.player !== playerId);
    // The dropped player is listed on the league's waivers with the time of the drop. This list
    // belongs to the league and is separate from store().claims, which holds the users' requests
    // for players.
    found.league.waivers = [
      ...(found.league.waivers ?? []),
      { player: playerId, createdAt: new Date().toISOString() },
    ];
    addActivity(found.league, found.user, playerId, 'DROP');
    return rosterReply(found.team);
  });

  router.put('/api/season-long/change-bench/:leagueId', (ctx) => {
    const found = member(ctx);
    if (!('league' in found)) return found;
    const { offBench, toBench } = bodyOf(ctx);
    if (!Array.isArray(offBench) || !Array.isArray(toBench)) return bad('offBench and toBench must be lists');
    const roster = found.team.roster ?? [];
    // A null id means no player and is skipped: offBench [null] with toBench ['a'] checks only
    // 'a'.
    const ids = [...offBench, ...toBench].filter((id) => id !== null);
    if (!ids.every((id) => roster.some((e) => e.player === id)))
      return bad('Only players of your roster can move');
    // Entries are changed in place, and only after all ids have passed. A player named in both
    // lists ends on the bench, because toBench is applied second.
    for (const entry of roster) {
      if (offBench.includes(entry.player)) entry.onBench = false;
      if (toBench.includes(entry.player)) entry.onBench = true;
    }
    return rosterReply(found.team);
  });

  // Trades

  const decide =
    (decision: 'accept' | 'cancel' | 'reject') =>
    (ctx: RequestContext): Reply => {
      const user = signedIn(ctx);
      if (!user) return unauthorized;
      const trade = store().trades.find((t) => t._id === ctx.params.tradeId);
      if (!trade) return notFound('Trade');
      // A decision is final. Without this check a second accept would run the swap again.
      if (trade.decision !== 'PROPOSED') return bad('This trade has been decided');
      // As the POST route stores it, userReceive is the team that proposed the trade and userSend
      // is the team that was asked. The names follow the way sendPlayers travel, not who made the
      // offer.
      const offered = trade.userSend?._id === user._id;
      const proposer = trade.userReceive?._id === user._id;
      // Cancelling belongs to the proposer, accepting and rejecting to the team that was asked. A
      // third user fails either test.
      if (decision === 'cancel' ? !proposer : !offered) return forbidden('This trade is not yours to decide');
      // A cancelled trade and a rejected one are both stored as DENY.
      trade.decision = decision === 'accept' ? 'ACCEPT' : 'DENY';
      trade.updatedAt = new Date().toISOString();
      const league = findLeague(trade.leagueId);
      if (decision === 'accept' && league) {
        // Moves one side's players to the other team, onto its bench. A player who has left the
        // giver's roster since the proposal is skipped, while the rest of the list still moves.
        const swap = (
          from: string | undefined,
          to: string | undefined,
          players: { _id?: string }[] | undefined,
        ) => {
          const giver = from ? teamOf(league, from) : undefined;
          const taker = to ? teamOf(league, to) : undefined;
          for (const p of players ?? []) {
            const entry = giver?.roster?.find((e) => e.player === p._id);
            if (!entry || !giver || !taker) continue;
            giver.roster = giver.roster!.filter((e) => e !== entry);
            taker.roster = [...(taker.roster ?? []), { player: entry.player, onBench: true }];
          }
        };
        // With sendPlayers [A] and receivePlayers [B], the first call takes A from userSend to
        // userReceive and the second takes B the other way.
        swap(trade.userSend?._id, trade.userReceive?._id, trade.sendPlayers);
        swap(trade.userReceive?._id, trade.userSend?._id, trade.receivePlayers);
      }
      return { body: trade };
    };
  router.get('/api/season-long/trade/accept/:tradeId', decide('accept'));
  router.get('/api/season-long/trade/cancel/:tradeId', decide('cancel'));
  router.get('/api/season-long/trade/reject/:tradeId', decide('reject'));

  router.get('/api/season-long/trade/:leagueId', (ctx) => {
    if (!signedIn(ctx)) return unauthorized;
    return { body: store().trades.filter((t) => t.leagueId === ctx.params.leagueId) };
  });

  router.post('/api/season-long/trade/:leagueId', (ctx) => {
    const found = member(ctx);
    if (!('league' in found)) return found;
    const { userSend, receivePlayers, sendPlayers } = bodyOf(ctx);
    if (!isId(userSend) || userSend === found.user._id || !teamOf(found.league, userSend))
      return bad('Choose another team of this league');
    // One side may be empty, which makes a one-way trade; only two empty lists are refused.
    if (
      !Array.isArray(receivePlayers) ||
      !Array.isArray(sendPlayers) ||
      sendPlayers.length + receivePlayers.length === 0
    )
      return bad('Choose the players of the trade');
    // True when the given user owns all the ids in this league, and also for an empty list. The
    // string[] casts further down rely on the isId test made here.
    const holds = (userId: string, ids: unknown[]) =>
      ids.every((id) => isId(id) && ownerOf(found.league, id)?.user === userId);
    if (!holds(userSend, sendPlayers) || !holds(found.user._id, receivePlayers))
      return bad('Each side can only trade its own players');
    const now = new Date().toISOString();
    const trade: StoredTrade = {
      _id: newId('trade'),
      leagueId: found.league._id,
      decision: 'PROPOSED',
      userSend: userRecord(userSend),
      userReceive: userRecord(found.user._id),
      sendPlayers: (sendPlayers as string[]).map((id) => playerRecord(id)!),
      receivePlayers: (receivePlayers as string[]).map((id) => playerRecord(id)!),
      createdAt: now,
      updatedAt: now,
    };
    // The newest trade goes to the front, and the GET route filters without sorting, so it is
    // listed first.
    store().trades.unshift(trade);
    return { body: trade };
  });

  // Waivers

  router.get('/api/season-long/waiver/all/:leagueId', (ctx) => {
    if (!signedIn(ctx)) return unauthorized;
    return { body: store().claims.filter((c) => c.leagueId === ctx.params.leagueId) };
  });

  router.get('/api/season-long/waiver/:leagueId', (ctx) => {
    const user = signedIn(ctx);
    if (!user) return unauthorized;
    return {
      body: store().claims.filter((c) => c.leagueId === ctx.params.leagueId && c.user?._id === user._id),
    };
  });

  router.post('/api/season-long/waiver/:leagueId', (ctx) => {
    const found = member(ctx);
    if (!('league' in found)) return found;
    const { pickupPlayer, dropPlayer, priority } = bodyOf(ctx);
    if (!isId(pickupPlayer) || !playerRecord(pickupPlayer)) return bad('Unknown player');
    if (ownerOf(found.league, pickupPlayer)) return bad('That player is already on a roster');
    // Only undefined counts as naming no player to drop; another value has to be a player on the
    // user's own roster.
    if (
      dropPlayer !== undefined &&
      (!isId(dropPlayer) || !found.team.roster?.some((e) => e.player === dropPlayer))
    )
      return bad('The player to drop must be on your roster');
    if (typeof priority !== 'number' || !Number.isFinite(priority)) return bad('priority must be a number');
    const now = new Date().toISOString();
    // Storing a claim moves no player. When nobody is to be dropped, the spread leaves the
    // dropPlayer key out instead of setting it to undefined.
    const claim: StoredClaim = {
      _id: newId('claim'),
      leagueId: found.league._id,
      user: userRecord(found.user._id),
      state: 'pending',
      pickupPlayer: playerRecord(pickupPlayer),
      ...(dropPlayer ? { dropPlayer: playerRecord(dropPlayer as string) } : {}),
      priority,
      createdAt: now,
      updatedAt: now,
    };
    store().claims.push(claim);
    return { body: claim };
  });

  // Finds the claim for the change and delete routes. Callers recognise a claim by its leagueId
  // key, which the error replies lack.
  const ownClaim = (ctx: RequestContext): StoredClaim | Reply => {
    const user = signedIn(ctx);
    if (!user) return unauthorized;
    const claim = store().claims.find((c) => c._id === ctx.params.claimId);
    if (!claim) return notFound('Claim');
    return claim.user?._id === user._id ? claim : forbidden('This claim is not yours');
  };

  // The last path segment is a claim id for PUT and DELETE, but a league id for GET and POST.
  router.put('/api/season-long/waiver/:claimId', (ctx) => {
    const claim = ownClaim(ctx);
    if (!('leagueId' in claim)) return claim;
    const priority = bodyOf(ctx).priority;
    if (typeof priority !== 'number' || !Number.isFinite(priority)) return bad('priority must be a number');
    claim.priority = priority;
    claim.updatedAt = new Date().toISOString();
    return { body: claim };
  });

  router.delete('/api/season-long/waiver/:claimId', (ctx) => {
    const claim = ownClaim(ctx);
    if (!('leagueId' in claim)) return claim;
    // The claims array is replaced, not spliced, so code has to read it through store() again to
    // see the removal.
    store().claims = store().claims.filter((c) => c !== claim);
    return { body: { ok: true } };
  });
}
