/*
 * Checks the roster auto-completion bottom up: open positions, price bands, sorted candidate
 * lists, a single pick, then whole completed lineups. Candidates come from `fp` and lineups from
 * `emptyNfl` and `filled`, while `draws` replaces the random source so that the branch a pick
 * takes is fixed. Failed completions report through the toast service held in `Singletons`, so a
 * recording one is installed before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Singletons } from '@/core/services/singletons';
import { getDfsRosterForLeague } from '@/domain/roster';
import type { FantasyPlayer, SlotRosterSpot } from '@/domain/sports';
import { recordingToasts } from '@/test/storeHarness';

import {
  completeRosterConstruction,
  findRecommendationsForKestbotHolders,
  getOpenPositions,
  getPlayerToSelectForKestbotRoster,
  getSortedPlayerArrays,
} from './rosterCompletion';

let toasts: ReturnType<typeof recordingToasts>;
// A recorder shared between tests would carry toasts over into the failure cases, which compare
// the complete `shown` list.
beforeEach(() => {
  toasts = recordingToasts();
  Singletons.set({ toastService: toasts } as never);
});
afterEach(() => Singletons.set({ toastService: undefined } as never));

/**
 * Ids keep counting across tests because the lineup check compares `_id`: two players with one id
 * would pass for the same placed player.
 */
let next = 0;
/**
 * An undefined `salary` drops the whole projection, so `points` is then ignored and no pick
 * accepts the candidate.
 */
function fp(
  position: string,
  salary: number | undefined,
  points = 10,
  fields: { status?: string; injury?: string; id?: string } = {},
): FantasyPlayer {
  next += 1;
  return {
    player: {
      _id: fields.id ?? `p${next}`,
      position,
      injury_status: fields.injury,
    } as FantasyPlayer['player'],
    projection: salary === undefined ? undefined : { salary, fantasy_points: points },
    game: { status: fields.status ?? 'Scheduled' },
    news: [],
  };
}

const emptyNfl = (): SlotRosterSpot[] => getDfsRosterForLeague('NFL').map((slot) => ({ slot }));
const filled = (spots: SlotRosterSpot[], places: number[]) =>
  spots.map((spot, i) => (places.includes(i) ? { ...spot, fantasyPlayer: fp('X', 1000) } : spot));

/** A source that gives the numbers in turn, then the last one for ever. */
const draws = (...values: number[]) => {
  let i = 0;
  // `i` runs on past the end while the minimum holds the index at the last value. A completion
  // round draws at least three numbers (coin, walk start, branch), so a short list must not run
  // out.
  return () => values[Math.min(i++, values.length - 1)]!;
};

describe('open positions', () => {
  // The numbers are the filled places. With place 2 alone empty RB is open; with 3, 4 and 5 empty
  // WR is. Results follow the league's position table, so QB precedes DST.
  it.each([
    ['FLEX filled, one RB empty: RB still open', [0, 1, 3, 4, 5, 6, 7, 8], ['RB']],
    ['both RB and FLEX filled: RB closed while WR slots are empty', [0, 1, 2, 6, 7, 8], ['WR']],
    ['only QB and DST left', [1, 2, 3, 4, 5, 6, 7], ['QB', 'DST']],
  ])('%s', (_case, places, open) => {
    expect(getOpenPositions('NFL', filled(emptyNfl(), places))).toEqual(open);
  });

  it('a league without a rule of its own takes the baseball rule', () => {
    expect(getOpenPositions('CFB', [])).toEqual([]);
    // The label 'P' plays no part: openness depends on a position's eligible indexes lying within
    // the lineup and being empty.
    expect(
      getOpenPositions(
        'CFB',
        Array.from({ length: 10 }, () => ({ slot: 'P' })),
      ),
    ).toContain('OF');
  });
});

describe('recommendations', () => {
  it('bands around an average of 5000: 5000 and 6250 smart, 6251 premium, 4999 budget', () => {
    // The smart band ends at 5000 × 1.25 = 6250, inclusive. With equal points a lower salary is
    // better value, so the players are met in the order d, a, b, c.
    const [a, b, c, d] = [fp('QB', 5000, 50), fp('RB', 6250, 50), fp('WR', 6251, 50), fp('TE', 4999, 50)];
    const bands = findRecommendationsForKestbotHolders(emptyNfl(), 10000, 5000, [a!, b!, c!, d!], 'NFL');
    expect(bands.smart).toEqual([a, b]);
    expect(bands.premium).toEqual([c]);
    expect(bands.budget).toEqual([d]);
  });

  it('leaves out players over the cap, of closed positions, already placed, not scheduled; three per band', () => {
    // The second RB place stays empty, so RB is still open and this player is dropped for being in
    // the lineup.
    const placed = fp('RB', 5000, 99);
    const lineup = emptyNfl();
    lineup[1] = { slot: 'RB', fantasyPlayer: placed };
    const smart = Array.from({ length: 4 }, () => fp('WR', 5500, 40));
    const bands = findRecommendationsForKestbotHolders(
      lineup,
      8000,
      5000,
      [
        placed,
        fp('QB', 9000, 90),
        fp('QB', 5000, 90, { status: 'InProgress' }),
        fp('QB', undefined),
        ...smart,
      ],
      'NFL',
    );
    // Equal values keep their input order. The fourth player, at 5500, is neither above 6250 nor
    // below 5000, so a full smart band drops him instead of passing him to another.
    expect(bands.smart).toEqual(smart.slice(0, 3));
    expect(bands.premium).toEqual([]);
  });
});

describe('candidate lists', () => {
  it('keeps scheduled players; by value and by projection, highest first, no projection first', () => {
    const cheap = fp('QB', 1000, 10);
    const star = fp('QB', 8000, 40);
    const none = fp('QB', undefined);
    const live = fp('QB', 500, 50, { status: 'InProgress' });
    const { playersSortedByRatio, playersSortedByProjection } = getSortedPlayerArrays([
      cheap,
      star,
      none,
      live,
    ]);
    // Value is 10 / 1000 = 0.01 for `cheap` and 40 / 8000 = 0.005 for `star`; by points alone the
    // two change places.
    expect(playersSortedByRatio).toEqual([none, cheap, star]);
    expect(playersSortedByProjection).toEqual([none, star, cheap]);
  });
});

describe('the pick', () => {
  it('the random walk skips closed positions and salaries over the budget, and clamps to a short list', () => {
    const qb = fp('QB', 1000, 99);
    const rich = fp('RB', 90000, 99);
    const rb = fp('RB', 4000, 10);
    const lineup = emptyNfl();
    lineup[0] = { slot: 'QB', fantasyPlayer: fp('QB', 1) };
    // Start past the end of a three-player list; r above 0.8 takes the walk.
    const pick = getPlayerToSelectForKestbotRoster(
      lineup,
      [qb, rich, rb],
      [qb, rich, rb],
      50000,
      6000,
      ['RB', 'WR'],
      draws(0.99, 0.95),
    );
    // The start is floor(0.99 × 3 / 2) + 10 = 11, clamped to index 2, where `rb` stands. The walk
    // runs because 0.95 is above 0.8, several places are empty and the budget is above 20000.
    expect(pick).toBe(rb);
  });

  it('an injured ("Out") or already placed player is never picked', () => {
    const out = fp('WR', 1000, 50, { injury: 'Out' });
    const fine = fp('WR', 2000, 20);
    const pick = getPlayerToSelectForKestbotRoster(
      emptyNfl(),
      [out, fine],
      [out, fine],
      10000,
      5000,
      ['WR'],
      draws(0),
    );
    // A draw of 0 takes the best-value branch, where `out` would lead with 0.05 against 0.01 but
    // for the injury status.
    expect(pick).toBe(fine);
  });
});

describe('auto-completion', () => {
  it('the last slot takes the best projection that fits the whole remaining budget', () => {
    const lineup = filled(emptyNfl(), [0, 1, 2, 3, 4, 5, 6, 7]);
    const best = fp('DST', 3000, 12);
    const pricey = fp('DST', 3500, 20);
    const result = completeRosterConstruction(
      lineup,
      3200,
      undefined,
      [fp('DST', 100, 1), pricey, best],
      'NFL',
      draws(0),
    );
    // By value the 100-salary player would lead, but the last slot goes by projection: 20 points
    // cost 3500, over the 3200 left, so 12 points for 3000 win.
    expect(result?.newRoster[8]?.fantasyPlayer).toBe(best);
    expect(result?.budget).toBe(200);
    expect(lineup[8]?.fantasyPlayer).toBeUndefined();
  });

  it('fills every slot and subtracts exactly the salaries of the players placed', () => {
    const pool = ['QB', 'RB', 'RB', 'RB', 'WR', 'WR', 'WR', 'WR', 'TE', 'TE', 'DST'].map((pos, i) =>
      fp(pos, 2000 + i * 100, 10 + i),
    );
    // A draw of 0.3 gives coin 0 and the best-value branch. The first allowance is 6667 plus 2%
    // for each of nine empty places, about 7867, well above the pool's top salary of 3000.
    const result = completeRosterConstruction(emptyNfl(), 60000, undefined, pool, 'NFL', draws(0.3));
    const placed = result!.newRoster.map((spot) => spot.fantasyPlayer!);
    expect(new Set(placed.map((p) => p.player?._id)).size).toBe(9);
    const spent = placed.reduce((sum, p) => sum + p.projection!.salary!, 0);
    expect(result!.budget).toBe(60000 - spent);
  });

  it.each([
    ['candidates without a projection', [fp('QB', undefined), fp('DST', undefined)], 'NFL'],
    ['a league whose slots no rule fills', [fp('QB', 100)], 'CFB'],
    ['nobody fits the budget', [fp('QB', 90000), fp('DST', 90000)], 'NFL'],
  ])('%s: one round, the error toast, no result', (_case, pool, league) => {
    // QB and DST stay empty. A round that places nobody leaves the loop's condition unchanged, so
    // the completion has to stop there instead of trying again.
    const lineup = filled(emptyNfl(), [1, 2, 3, 4, 5, 6, 7]);
    expect(completeRosterConstruction(lineup, 5000, undefined, pool, league, draws(0))).toBeUndefined();
    expect(toasts.shown).toEqual([
      { type: 'error', title: 'Error completing team', text: 'Error Completing Roster' },
    ]);
  });
});
