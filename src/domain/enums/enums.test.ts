/*
 * Pins the literal values of the shared enum objects, imported through the folder's index so that
 * its re-exports are exercised too. Texts are compared one by one, prop keys by count, uniqueness
 * and both ends, leagues by order, and the bonus and payout values as numbers.
 */
import { describe, expect, it } from 'vitest';

import {
  ContestType,
  DfsRosterSlot,
  DraftState,
  GameStatus,
  League,
  LeagueActivityAction,
  MlbPositions,
  PickPayouts,
  PropBonusType,
  PropKey,
  ROSTER_SIZE,
  SeasonLongLeagueVisibility,
  TradeDecision,
  WaiverState,
} from './index';

describe('shared model values', () => {
  // Constant names and exchanged texts differ here; a slip in any of them breaks a record match.
  it.each([
    [League.CSGO, 'CS:GO'],
    [GameStatus.FINAL_OT, 'F/OT'],
    [GameStatus.IN_PROGRESS, 'InProgress'],
    [ContestType.MULTIPLAYER, 'Multi-User'],
    [ContestType.WinnerTakesAll, 'Multi-User'],
    [ContestType.FiftyFifty, '50-50'],
    [ContestType.InTheMoney, 'In-the-Money'],
    [ContestType.HeadToHead, 'H2H'],
    [MlbPositions.FB, '1B'],
    [MlbPositions.SB, '2B'],
    [MlbPositions.TB, '3B'],
    [DfsRosterSlot.OFH, 'OF/H'],
    [DfsRosterSlot.FB, '1B'],
    [WaiverState.PENDING, 'pending'],
    [SeasonLongLeagueVisibility.Private, 'private'],
    [TradeDecision.PROPOSED, 'PROPOSED'],
    [LeagueActivityAction.PICKUP, 'PICKUP'],
    [DraftState.PreDraft, 'PreDraft'],
    [PropKey.RUSHING_RECEIVING_YARDS, 'rushing_+_receiving_yards'],
    [PropKey.INTERCEPTIONS, 'defensive_interceptions'],
    [PropKey.KILL_1_2_3, '1st_3_maps_player_kills'],
  ])('%s is exchanged as %s', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('declares the 74 prop keys in order, each value once', () => {
    const values = Object.values(PropKey);
    expect(values).toHaveLength(74);
    // A Set drops repeats: if two keys shared a text, the length would still be 74 but the size
    // 73.
    expect(new Set(values).size).toBe(74);
    expect(values[0]).toBe('fantasy_points');
    expect(values[73]).toBe('3rd_map_player_headshots');
  });

  it('lists the leagues in declared order', () => {
    // Object.values follows declaration order for these keys, so moving a league fails here even
    // when none is added or removed.
    expect(Object.values(League)).toEqual(['NFL', 'NBA', 'EPL', 'MLB', 'NHL', 'WNBA', 'CS:GO', 'LOL', 'CFB']);
  });

  it('keeps the numeric sets numeric', () => {
    expect(PropBonusType.Bonus).toBe(2);
    // The cast lets TypeScript compile a number compared with a text; strict equality does not
    // convert, so 2 and '2' differ.
    expect(PropBonusType.Bonus === ('2' as unknown)).toBe(false);
    expect(PickPayouts).toEqual({
      Uninsured4: 12,
      Insured4: 8,
      Uninsured3: 6.5,
      Insured3: 4,
      Uninsured2: 3.25,
      Tied2: 1.75,
    });
    expect(ROSTER_SIZE).toBe(15);
  });
});
