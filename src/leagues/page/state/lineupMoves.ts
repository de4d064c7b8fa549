/*
 * Carries out lineup changes for the league roster. A swap takes two steps: the first stores the
 * chosen place with its legal counterparts, the second sends the pair once a counterpart is
 * picked. The bot sends its whole lineup in one call. After a saved change the roster is read
 * again, and a change that may affect a side challenge is checked against the reply's roster.
 * Inputs are read through the `now` ref, so the callbacks see current values.
 */
import { type RefObject, useCallback } from 'react';

import type { ContestLists } from '@/contests/lobby';
import { sleep } from '@/core/time/sleep';
import {
  type ChangeBenchReply,
  getPlayersForSubstitution,
  type PopulatedRosterEntry,
  substituteMultiplePlayers,
  substitutePlayerFromBench,
} from '@/leagues/core';

import { optimizeLeagueRosterStarters } from '../bot/lineupBot';
import type { LeaguePageState } from './LeaguePageContext';
import { canMovePlayer as movable, samePlayer, touchesBench } from './moveRules';
import {
  type AvailableSubs,
  failure,
  idOf,
  LINEUP_BOT_SETTLE_MS,
  log,
  rosterNotReloaded,
  rosterOf,
  type Setter,
  type Slot,
} from './playerTxState';
import { syncSideChallengeRosters } from './sideChallengeRosters';

/** What the lineup moves read at the time of the press. */
export interface LineupMoveInputs {
  page: LeaguePageState;
  myContests: ContestLists['myContests'];
  availableSubs: AvailableSubs | undefined;
}

/** The lineup changes of the roster: one place swapped, or the lineup bot's whole lineup. */
export function useLineupMoves(
  now: RefObject<LineupMoveInputs>,
  setTxLoading: Setter<boolean>,
  setAvailableSubs: Setter<AvailableSubs | undefined>,
) {
  // Runs after the save has answered, so the ref gives the league, contests and roster held at
  // that moment, not those at the press.
  const syncRosters = useCallback(
    (roster: ChangeBenchReply['roster']) =>
      syncSideChallengeRosters(
        roster,
        now.current.page.league,
        now.current.myContests,
        now.current.page.myRoster,
      ),
    [now],
  );

  const canMovePlayer = useCallback(
    (slot: Slot) => movable(slot, now.current.page.matchIsSettledForUser),
    [now],
  );

  const requestToSubPlayer = useCallback(
    (slot: Slot, index: number, isFlex: boolean) => {
      const subs = getPlayersForSubstitution<PopulatedRosterEntry>(
        slot ?? undefined,
        now.current.page.myRoster,
        isFlex,
        index,
        canMovePlayer,
      );
      setAvailableSubs({ playerToSub: slot ?? undefined, subs });
    },
    [now, canMovePlayer, setAvailableSubs],
  );

  const executeSubPlayer = useCallback(
    async (chosen: Slot) => {
      // Taken before the sheet is closed: both the request and the reopening after a failure need
      // it.
      const pending = now.current.availableSubs;
      setAvailableSubs(undefined);
      const league = now.current.page.league;
      // Leaves before the spinner starts, so nothing has to switch it off. Picking the same
      // player, or an empty place for an empty place, closes the sheet and sends nothing.
      if (!pending || !league || samePlayer(chosen, pending.playerToSub)) return;
      setTxLoading(true);
      const bench = touchesBench(chosen, pending.playerToSub);
      let reply: ChangeBenchReply;
      try {
        reply = await substitutePlayerFromBench(chosen, pending.playerToSub, league._id);
      } catch (error) {
        log.error('the lineup change failed', error);
        setTxLoading(false);
        failure('Error changing lineup', error, 'Your lineup was not changed');
        // The sheet comes back as it was, so the same change is one tap away.
        setAvailableSubs((open) => open ?? pending);
        return;
      }
      // Not awaited, so the side challenge check runs meanwhile. `rosterNotReloaded` handles a
      // failed read, and the spinner ends either way.
      now.current.page
        .refreshRoster()
        .catch(rosterNotReloaded)
        .finally(() => setTxLoading(false));
      const roster = rosterOf(reply);
      // The lineup is saved by now; a failed check of the side challenge's roster is only logged.
      if (bench && roster)
        await syncRosters(roster).catch((error: unknown) => log.error('the roster check failed', error));
    },
    [now, syncRosters, setAvailableSubs, setTxLoading],
  );

  const optimizeLineupWithKestbotNft = useCallback(async () => {
    const { league, myRoster } = now.current.page;
    if (!league) return;
    setTxLoading(true);
    // Both lists hold indexes into `myRoster`, so the ids must be looked up in this same array.
    const { playersToBench, playersToStart } = optimizeLeagueRosterStarters(myRoster);
    // An empty place becomes null instead of being left out, which keeps the list's length and
    // order: indexes 2 and 5 with 5 empty give [id, null].
    const idAt = (index: number) => idOf(myRoster[index]) ?? null;
    const toStart = playersToStart.map(idAt);
    let reply: ChangeBenchReply;
    try {
      reply = await substituteMultiplePlayers(playersToBench.map(idAt), toStart, league._id);
    } catch (error) {
      log.error('the lineup bot failed', error);
      setTxLoading(false);
      failure('Error optimizing lineup', error, 'Your lineup was not changed');
      return;
    }
    // On success the spinner stays 500 ms more; on failure it ends at once, after the toast.
    now.current.page.refreshRoster().then(
      () => sleep(LINEUP_BOT_SETTLE_MS).then(() => setTxLoading(false)),
      (error: unknown) => {
        rosterNotReloaded(error);
        setTxLoading(false);
      },
    );
    const roster = rosterOf(reply);
    if (toStart.length > 0 && roster)
      await syncRosters(roster).catch((error: unknown) => log.error('the roster check failed', error));
  }, [now, syncRosters, setTxLoading]);

  return { canMovePlayer, requestToSubPlayer, executeSubPlayer, optimizeLineupWithKestbotNft };
}
