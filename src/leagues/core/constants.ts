import { NflPositions, ScoreType, SeasonLongLeagueVisibility } from '@/domain/enums';

export interface LeagueOption<V> {
  label: string;
  value: V;
}

/** Slot labels in slot order: nine starters (6 is FLEX), then six bench slots. */
export const NFL_LEAGUE_ROSTER_POSITIONS = Object.freeze([
  'QB',
  'RB',
  'RB',
  'WR',
  'WR',
  'TE',
  'FLEX',
  'K',
  'DST',
  'BN',
  'BN',
  'BN',
  'BN',
  'BN',
  'BN',
] as const);

/** Positions the FLEX slot takes, in this order. */
export const NFL_FLEX_POSITIONS: readonly string[] = Object.freeze([
  NflPositions.WR,
  NflPositions.RB,
  NflPositions.TE,
]);

/** The position filter meaning any flex position; not the slot label "FLEX". */
export const FLEX_FILTER = 'FLX';

export const NFL_SEASON_LONG_ROSTER_SIZE = 15;
export const NFL_SEASON_LONG_ROSTER_STARTERS = 9;
export const NFL_SEASON_LONG_ROSTER_BENCH_SPOTS = 6;
// Per-position starter counts; the slot layout is fixed and reads none of them.
export const NFL_SEASON_LONG_ROSTER_RB = 2;
export const NFL_SEASON_LONG_ROSTER_WR = 2;
export const NFL_SEASON_LONG_ROSTER_TE = 1;
export const NFL_SEASON_LONG_ROSTER_WB = 1;
export const NFL_SEASON_LONG_ROSTER_FLEX = 1;
export const NFL_SEASON_LONG_ROSTER_K = 1;
export const NFL_SEASON_LONG_ROSTER_DST = 1;

export const NFL_SEASON_LONG_REGULAR_SEASON_WEEKS = 15;
export const NFL_SEASON_LONG_PLAYOFF_TEAMS = 4;
/** Seed 1 meets seed 4, seed 2 meets seed 3. */
export const NFL_SEASON_LONG_PLAYOFFS_WEEK_1 = 16;
/** The final and the third-place game; the last week the matchup list offers. */
export const NFL_SEASON_LONG_PLAYOFFS_WEEK_2 = 17;
export const START_DRAFT_MIN_PARTICIPANTS = 4;

/** The season the league views read: its statistics and the lobby's closing text. */
export const CURRENT_LEAGUE_SEASON = '2022';
/** The week the league page treats as current once a league has loaded, whatever the back end reports. */
export const LEAGUE_PAGE_CURRENT_WEEK = 17;

export const LEAGUE_SCORING_OPTIONS: readonly LeagueOption<ScoreType>[] = Object.freeze([
  { label: 'STANDARD SCORING', value: ScoreType.STANDARD },
  { label: 'POINT PER RECEPTION (PPR)', value: ScoreType.PPR },
]);

export const LEAGUE_NUM_PARTICIPANT_OPTIONS: readonly LeagueOption<number>[] = Object.freeze(
  [4, 6, 8, 10, 12, 14].map((n) => ({ label: String(n), value: n })),
);

export const LEAGUE_VISIBILITY_OPTIONS: readonly LeagueOption<SeasonLongLeagueVisibility>[] = Object.freeze([
  { label: 'PUBLIC (ANYONE CAN ENTER)', value: SeasonLongLeagueVisibility.Public },
  { label: 'PRIVATE (INVITE FRIENDS WITH A LINK)', value: SeasonLongLeagueVisibility.Private },
]);

export const LEAGUE_PAYMENT_TYPES = Object.freeze({ FREE: 'free', PAID: 'paid' } as const);
export type LeaguePaymentType = (typeof LEAGUE_PAYMENT_TYPES)[keyof typeof LEAGUE_PAYMENT_TYPES];

/** Entry fees in dollars: the creation form's choices and the lobby's fee chips. */
export const PUBLIC_LEAGUE_ENTRY_FEE_OPTIONS: readonly LeagueOption<number>[] = Object.freeze([
  { label: 'Free', value: 0 },
  { label: '$5', value: 5 },
  { label: '$10', value: 10 },
  { label: '$25', value: 25 },
  { label: '$50', value: 50 },
  { label: '$100', value: 100 },
  { label: '$250', value: 250 },
  { label: '$500', value: 500 },
  { label: '$1000', value: 1000 },
]);

/** Seconds per draft pick. */
export const TimePerPickOptions: readonly LeagueOption<number>[] = Object.freeze([
  { label: '1 Min.', value: 60 },
  { label: '90 Sec.', value: 90 },
  { label: '2 Min.', value: 120 },
]);

/** The free-agent statistics' seasons; the first is the default. */
export const NflSeasonOptions: readonly LeagueOption<string>[] = Object.freeze([
  { label: '2022', value: '2022' },
  { label: '2021', value: '2021' },
]);

const weeks = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ label: `Week ${i + 1}`, value: String(i + 1) }));

export const NflMatchupWeekOptions: readonly LeagueOption<string>[] = Object.freeze(weeks(17));

/** Regular weeks, then the playoff rounds, whose values start again at "1". */
export const NflWeekOptions: readonly LeagueOption<string>[] = Object.freeze([
  ...weeks(18),
  { label: 'Wild Card Playoffs', value: '1' },
  { label: 'Divisional Round Playoffs', value: '2' },
  { label: 'Conference Championships', value: '3' },
  { label: 'Super Bowl', value: '4' },
]);

export const StatTabType = Object.freeze({
  PROJECTIONS: 'Projections',
  PERFORMANCES: 'Performances',
} as const);
export type StatTabType = (typeof StatTabType)[keyof typeof StatTabType];

/** The league page's `tab` parameter; a league link carries the same text after the id. */
export const LEAGUE_PAGE_TABS = Object.freeze({
  HOME: '',
  MATCHUP: 'matchup',
  TEAM: 'team',
  STANDINGS: 'standings',
  PLAYERS: 'players',
  TRADES: 'trades',
  SETTINGS: 'settings',
  JOIN: 'join',
  SCORING: 'scoring',
  CHALLENGES: 'challenges',
  FEED: 'feed',
} as const);
export type LeaguePageTab = (typeof LEAGUE_PAGE_TABS)[keyof typeof LEAGUE_PAGE_TABS];
