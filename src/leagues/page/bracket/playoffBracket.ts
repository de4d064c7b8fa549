import {
  type LeagueParticipant,
  type LeagueScheduleEntry,
  NFL_SEASON_LONG_PLAYOFF_TEAMS,
  NFL_SEASON_LONG_PLAYOFFS_WEEK_1,
  NFL_SEASON_LONG_PLAYOFFS_WEEK_2,
  NFL_SEASON_LONG_REGULAR_SEASON_WEEKS,
  scheduleOf,
  type SeasonLongLeague,
  sortParticipantsStandings,
  userIdOf,
} from '@/leagues/core';

/** One place of the bracket: a scheduled match, a pairing previewed from the seeds, or undecided. */
export type BracketSlot =
  | { kind: 'match'; match: LeagueScheduleEntry | undefined }
  | { kind: 'preview'; first: LeagueParticipant | undefined; second: LeagueParticipant | undefined }
  | { kind: 'placeholder' };

export interface BracketLayout {
  title?: string;
  round1: [BracketSlot, BracketSlot];
  championship: BracketSlot;
  thirdPlace: BracketSlot;
}

const placeholder: BracketSlot = { kind: 'placeholder' };

/** The seeds as the standings order them now, seed 1 first; the league's list itself is left alone. */
export function playoffSeeds(league: SeasonLongLeague): (LeagueParticipant | undefined)[] {
  const sorted = sortParticipantsStandings(
    Array.isArray(league.participants) ? [...league.participants] : [],
  );
  return Array.from({ length: NFL_SEASON_LONG_PLAYOFF_TEAMS }, (_, i) => sorted[i]);
}

/**
 * What the bracket draws in a week: the preview up to the regular season's end, the round-1
 * matches in week 16, and the final and third-place match in week 17; nothing before a week is
 * known or after the season. Week 17 without seed 1's round-1 entry, and the playoff weeks of a
 * league of fewer than four teams, keep undecided places.
 */
export function bracketFor(league: SeasonLongLeague | undefined, week: number): BracketLayout | undefined {
  if (!league || !(week > 0) || week > NFL_SEASON_LONG_PLAYOFFS_WEEK_2) return undefined;
  const [s1, s2, s3, s4] = playoffSeeds(league);
  if (week <= NFL_SEASON_LONG_REGULAR_SEASON_WEEKS)
    return {
      title: 'Weeks 16 & 17',
      round1: [
        { kind: 'preview', first: s1, second: s4 },
        { kind: 'preview', first: s2, second: s3 },
      ],
      championship: placeholder,
      thirdPlace: placeholder,
    };
  if (!s1 || !s2 || !s3 || !s4)
    return { round1: [placeholder, placeholder], championship: placeholder, thirdPlace: placeholder };
  const schedule = scheduleOf(league);
  const homeOf = (w: number, seed: LeagueParticipant) =>
    schedule.find((m) => m.week === w && m.home === userIdOf(seed.user));
  const first = homeOf(NFL_SEASON_LONG_PLAYOFFS_WEEK_1, s1);
  const round1: [BracketSlot, BracketSlot] = [
    { kind: 'match', match: first },
    { kind: 'match', match: homeOf(NFL_SEASON_LONG_PLAYOFFS_WEEK_1, s2) },
  ];
  if (week === NFL_SEASON_LONG_PLAYOFFS_WEEK_1)
    return { round1, championship: placeholder, thirdPlace: placeholder };
  if (!first) return { round1, championship: placeholder, thirdPlace: placeholder };
  const seed1Won = (first.homeScore ?? 0) > (first.awayScore ?? 0);
  const final = homeOf(NFL_SEASON_LONG_PLAYOFFS_WEEK_2, seed1Won ? s1 : s4);
  const third = homeOf(NFL_SEASON_LONG_PLAYOFFS_WEEK_2, seed1Won ? s4 : s1);
  return {
    round1,
    championship: { kind: 'match', match: final },
    thirdPlace: { kind: 'match', match: third },
  };
}
