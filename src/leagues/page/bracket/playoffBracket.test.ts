/*
 * Pins down what `bracketFor` lays out from week 0 to week 18 for a league of five teams. The
 * participants are listed out of seed order on purpose, so the expected pairings hold only if the
 * standings are sorted first. Round-1 and round-2 entries are combined per test, and the helpers
 * `home` and `names` reduce a slot to ids that are easy to compare.
 */
import { describe, expect, it } from 'vitest';

import type { LeagueScheduleEntry } from '@/leagues/core';

import { leagueRecord, participant } from '../testing/records';
import { bracketFor, type BracketSlot } from './playoffBracket';

// Seeds by record: s1 (4-0), s2 (3-1), s3 (2-2, more points), s4 (2-2), s5 (0-4).
const teams = [
  participant('s4', { wins: 2, losses: 2, pointsFor: 100 }),
  participant('s1', { wins: 4, losses: 0 }),
  participant('s5', { wins: 0, losses: 4, pointsFor: 999 }),
  participant('s3', { wins: 2, losses: 2, pointsFor: 200 }),
  participant('s2', { wins: 3, losses: 1 }),
];
/**
 * Each better seed is at home, which matters because entries are found by week and home id; the
 * away id is not consulted.
 */
const round1: LeagueScheduleEntry[] = [
  { week: 16, home: 's1', away: 's4', homeScore: 120, awayScore: 90 },
  { week: 16, home: 's2', away: 's3', homeScore: 80, awayScore: 100 },
];
/**
 * s1 and s4 are the home teams here, so the result of s1 against s4 decides which entry is the
 * final and which the third-place match.
 */
const round2: LeagueScheduleEntry[] = [
  { week: 17, home: 's1', away: 's3' },
  { week: 17, home: 's4', away: 's2' },
];
const league = (schedule: LeagueScheduleEntry[], participants = teams) =>
  leagueRecord({ participants, schedule });
/**
 * Slots of another kind return their kind, so an unexpected placeholder shows up by name in a
 * failed comparison.
 */
const home = (slot: BracketSlot) => (slot.kind === 'match' ? slot.match?.home : slot.kind);
const names = (slot: BracketSlot) =>
  slot.kind === 'preview'
    ? [slot.first, slot.second].map((p) => (p?.user as { _id?: string } | undefined)?._id)
    : [];

describe('the playoff bracket', () => {
  it.each([[0], [18]])('week %d draws nothing', (week) => {
    expect(bracketFor(league([...round1, ...round2]), week)).toBeUndefined();
  });

  // An empty schedule is enough, as the preview reads the standings alone. s5 stays out despite
  // 999 points, because its record ranks last.
  it('up to week 15 the preview from the standings: 1 v 4 and 2 v 3, undecided later rounds', () => {
    const layout = bracketFor(league([]), 15)!;
    expect(layout.title).toBe('Weeks 16 & 17');
    expect(layout.round1.map(names)).toEqual([
      ['s1', 's4'],
      ['s2', 's3'],
    ]);
    expect([layout.championship.kind, layout.thirdPlace.kind]).toEqual(['placeholder', 'placeholder']);
  });

  it('week 16: the two round-1 entries by their home seeds, placeholders to the right', () => {
    const layout = bracketFor(league(round1), 16)!;
    expect(layout.title).toBeUndefined();
    expect(layout.round1.map(home)).toEqual(['s1', 's2']);
    expect(home(layout.championship)).toBe('placeholder');
  });

  // Seed 1 must score strictly more than the 90 of s4, so a tie at 90 counts as a loss and s4's
  // entry becomes the final.
  it.each([
    ['seed 1 won', 120, ['s1', 's4']],
    ['seed 1 lost', 80, ['s4', 's1']],
    ['seed 1 tied', 90, ['s4', 's1']],
  ])('week 17 after %s: the final and the third-place match', (_case, score, [final, third]) => {
    // The spread copies the entry, leaving the shared `round1` with its 120 for the other tests.
    const schedule = [{ ...round1[0]!, homeScore: score }, round1[1]!, ...round2];
    const layout = bracketFor(league(schedule), 17)!;
    expect([home(layout.championship), home(layout.thirdPlace)]).toEqual([final, third]);
  });

  it('a week-17 entry not found draws nothing (the slot stays a match without entry)', () => {
    // Seed 1 won 120 to 90, so the third-place match is sought under s4 at home, the entry left
    // out here.
    const layout = bracketFor(league([...round1, round2[0]!]), 17)!;
    expect(layout.thirdPlace).toEqual({ kind: 'match', match: undefined });
  });

  it("week 17 without seed 1's round-1 entry, and the playoffs of under four teams, keep placeholders", () => {
    // Without that entry there is no score to tell the winner by, so neither later match can be
    // chosen.
    const missing = bracketFor(league([round1[1]!, ...round2]), 17)!;
    expect([missing.championship.kind, missing.thirdPlace.kind]).toEqual(['placeholder', 'placeholder']);
    // Three teams leave seed 4 undefined, which turns even the scheduled round-1 matches into
    // placeholders.
    const small = bracketFor(league(round1, teams.slice(0, 3)), 16)!;
    expect(small.round1.map((s) => s.kind)).toEqual(['placeholder', 'placeholder']);
  });

  it('the league keeps its own order of teams', () => {
    const l = league([]);
    bracketFor(l, 15);
    expect(l.participants!.map((p) => (p.user as { _id: string })._id)).toEqual([
      's4',
      's1',
      's5',
      's3',
      's2',
    ]);
  });
});
