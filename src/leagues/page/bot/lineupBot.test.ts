/*
 * Checks which bench players the lineup bot starts and whose places they take. A helper builds
 * fifteen-place lineups from short descriptions, so each case names only the places that matter.
 * The expected arrays are pairs by position: the first player started takes the first place given
 * up.
 */
import { describe, expect, it } from 'vitest';

import { type BotSlot, optimizeLeagueRosterStarters } from './lineupBot';

type Spot = [position: string, points: number | undefined];

/** Starters by place (the rest at 20 points), then the bench in places 9 and up. */
function lineup(starters: Record<number, Spot | null>, bench: Spot[]): BotSlot[] {
  const defaults: Spot[] = ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'RB', 'K', 'DST'].map((p) => [p, 20]);
  // Undefined points leave the whole projection out, which is how the case of a player without one
  // is made.
  const slot = ([position, points]: Spot, onBench: boolean): BotSlot => ({
    player: { position, projection: points === undefined ? undefined : { fantasy_points: points } },
    onBench,
  });
  const first = defaults.map((spot, i) => {
    const given = starters[i];
    // Null means an empty place and undefined means "use the default", so null has to be caught
    // before the `??` below, which would replace it with the 20-point player.
    if (given === null) return null;
    return slot(given ?? spot, false);
  });
  const rest: BotSlot[] = bench.map((spot) => slot(spot, true));
  // Pads the bench to six. These nulls carry no `onBench` flag, so the bot keeps them among its
  // candidates; they stay unused because no position's list of starter places includes them.
  while (rest.length < 6) rest.push(null);
  return [...first, ...rest];
}

describe('the lineup bot', () => {
  // In the first case the weakest places are 1 (8 points), 6 (9) and 3 (10). The WR with 14 goes
  // first and takes 6, the weakest open to him; the RB with 11 then takes 1.
  it.each([
    [
      'each bench player takes the weakest place he beats: WR to FLEX, then RB to RB1',
      lineup({ 1: ['RB', 8], 2: ['RB', 12], 3: ['WR', 10], 4: ['WR', 15], 6: ['RB', 9] }, [
        ['WR', 14],
        ['RB', 11],
      ]),
      { playersToBench: [6, 1], playersToStart: [9, 10] },
    ],
    [
      'an empty TE place takes a bench TE of 0 points',
      lineup({ 5: null }, [['TE', 0]]),
      {
        playersToBench: [5],
        playersToStart: [9],
      },
    ],
    [
      'equal projections never swap',
      lineup({ 7: ['K', 8] }, [['K', 8]]),
      { playersToBench: [], playersToStart: [] },
    ],
    [
      'a bench kicker competes for the kicker place only',
      lineup({ 1: ['RB', 1], 7: ['K', 8] }, [['K', 9]]),
      {
        playersToBench: [7],
        playersToStart: [9],
      },
    ],
    [
      'a bench of weaker players changes nothing',
      lineup({}, [
        ['QB', 5],
        ['RB', 4],
        ['WR', 3],
        ['TE', 2],
        ['K', 1],
        ['DST', 0],
      ]),
      { playersToBench: [], playersToStart: [] },
    ],
    [
      'a player without a projection counts 0',
      lineup({ 3: ['WR', undefined] }, [['WR', 1]]),
      {
        playersToBench: [3],
        playersToStart: [9],
      },
    ],
  ])('%s', (_case, slots, expected) => {
    expect(optimizeLeagueRosterStarters(slots)).toEqual(expected);
  });

  it('a place moved out is not offered again, and the candidates are not re-sorted', () => {
    // Two bench RBs; the weakest RB place (1) goes to the better one, the next (6) to the other.
    const slots = lineup({ 1: ['RB', 2], 2: ['RB', 30], 6: ['RB', 3] }, [
      ['RB', 10],
      ['RB', 9],
    ]);
    // The RB with 10 beats the 2 points at place 1. For the RB with 9 that place is taken, so the
    // next weakest, place 6 with 3 points, is given up.
    expect(optimizeLeagueRosterStarters(slots)).toEqual({ playersToBench: [1, 6], playersToStart: [9, 10] });
  });
});
