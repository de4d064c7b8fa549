/*
 * Holds the fixed choices for setting up a contest and the functions that narrow them to what a
 * given contest may use. Contest types and game styles are filtered from their full lists, so
 * results keep the list's order and share its row objects. Prop key rows are instead copied and
 * joined with a league's own row. Nothing here depends on the net or on settings, unlike the
 * currency choices.
 */
import { ContestType, GameStyle, League } from '../enums/contest';
import { PropKey } from '../enums/propKey';

export interface OptionRow<V> {
  label: string;
  value: V;
  text: string;
}

/**
 * The readonly type guards the array, not the fields of its rows. The filter below hands out these
 * same objects, so a caller that edited one would change it for everybody; treat rows as
 * read-only.
 */
export const contestOptions: readonly OptionRow<ContestType>[] = [
  {
    label: 'Winner Takes All',
    value: ContestType.MULTIPLAYER,
    text: 'Pariticipant with the highest score wins the prize pool',
  },
  {
    label: '50-50',
    value: ContestType.FIFTY_FIFTY,
    text: 'Best 50% of participants win an equal prize',
  },
  {
    label: 'In The Money',
    value: ContestType.InTheMoney,
    text: "Contest with specified amount of winners 'in the money'",
  },
  {
    label: 'Head to Head',
    value: ContestType.HeadToHead,
    text: "2 player, 1-on-1 contest to win each other's money",
  },
];

/** Paid contests may be winner takes all or head to head; free ones winner takes all only. */
export function getContestTypeOptionsByGameStyle(paid: boolean): OptionRow<ContestType>[] {
  // This is an allow-list: a type added to contestOptions stays hidden until it is named here too.
  // Fifty-fifty and in-the-money have rows above but are offered in neither case.
  const offered: ContestType[] = paid
    ? [ContestType.MULTIPLAYER, ContestType.HeadToHead]
    : [ContestType.MULTIPLAYER];
  // The order comes from contestOptions and not from the allow-list, so a paid contest gets winner
  // takes all first and head to head second.
  return contestOptions.filter((row) => offered.includes(row.value));
}

export const gameStyleOptions: readonly OptionRow<GameStyle>[] = [
  {
    label: 'Classic DFS',
    value: GameStyle.CLASSIC,
    text: 'Traditional daily fantasy. Choose a lineup of 8-10 players and score fantasy points based on real life performances. ',
  },
  {
    label: 'Higher Lower',
    value: GameStyle.PROPS,
    text: 'Choose more (higher) or less (lower) than on stat projections while competing against peers. The participant with the most correct selections wins.',
  },
  {
    label: 'Rirad Iru',
    value: GameStyle.DRAFTDAY,
    text: 'Built for draft events like the NFL or NBA draft. Pick 12 players who you believe will be picked the highest. Receive points when your players get drafted in real life. Most points in the contest wins.',
  },
];

/** The same two styles for every league. */
export function gameStyleOptionsByLeague(_league?: string): OptionRow<GameStyle>[] {
  // Works by exclusion, the reverse of the contest type filter: a style added to gameStyleOptions
  // is offered at once unless it is ruled out here.
  return gameStyleOptions.filter((row) => row.value !== GameStyle.DRAFTDAY);
}

/**
 * The label is shorthand for the full number in value, so "50k" stands for 50000; keep the two in
 * step when adding a row.
 */
export const salaryOptions: readonly OptionRow<number>[] = [
  { label: '40k', value: 40000, text: 'Very difficult' },
  { label: '45k', value: 45000, text: 'Moderate difficulty. For experienced players.' },
  { label: '50k', value: 50000, text: 'Most common salary cap option.' },
  { label: '55k', value: 55000, text: 'Easy to select a team' },
  { label: '60k', value: 60000, text: 'Too easy. Choose any player you wish.' },
];

/**
 * Label and value are both the enum's value, so the text shown for a league is also the text
 * stored for it.
 */
export interface LeagueOptionRow {
  label: League;
  value: League;
  icon: string;
}

export const leagueOptions: readonly LeagueOptionRow[] = [
  { label: League.NFL, value: League.NFL, icon: 'bx-ball' },
  { label: League.NBA, value: League.NBA, icon: 'bx-basketball' },
  { label: League.EPL, value: League.EPL, icon: 'bx-football' },
  { label: League.NHL, value: League.NHL, icon: 'bx-circle' },
  { label: League.MLB, value: League.MLB, icon: 'bx-baseball' },
];

/**
 * One row serves both web and mobile, which use different icon names for the same choice, so a new
 * row needs both.
 */
export interface PropKeyOptionRow {
  iconWeb: string;
  iconMobile: string;
  label: string;
  /** Absent: any stat. */
  value?: PropKey;
  text: string;
}

/**
 * Every league gets these rows, in this order. The first has no value, so code that reads a choice
 * must take undefined as "any stat" and not as "nothing chosen".
 */
const commonPropKeyOptions: readonly PropKeyOptionRow[] = [
  {
    label: 'All Stats',
    iconWeb: 'bx-chart',
    iconMobile: 'trending-up',
    text: 'Choose higher/lower on any stat option. The most flexible way to play.',
  },
  {
    label: 'Fantasy Points',
    value: PropKey.FANTASY_POINTS,
    iconWeb: 'bx-chart',
    iconMobile: 'trending-up',
    text: 'Choose higher or lower on fantasy points projections. The easiest way to get started.',
  },
];

/**
 * A Map finds only the keys put into it, so a league text such as "toString" yields nothing, where
 * a plain object would return an inherited function. A league without an entry, such as NHL or
 * EPL, is normal and needs no placeholder.
 */
const leaguePropKeyOptions = new Map<string, PropKeyOptionRow>([
  [
    League.MLB,
    {
      label: 'Bases Hit',
      value: PropKey.BASES,
      iconWeb: 'bx-baseball',
      iconMobile: 'stop-circle',
      text: 'Choose higher or lower on bases hit across the course of a game. 1 single = 1 base, for example.',
    },
  ],
  [
    League.NFL,
    {
      label: 'Yards Gained',
      value: PropKey.YARDS,
      iconWeb: 'bx-ball',
      iconMobile: 'activity',
      text: 'Choose higher or lower on yards earned. Players are judged on yards for their position only, like Running Backs & rushing yards',
    },
  ],
  [
    League.NBA,
    {
      label: 'Points Scored',
      value: PropKey.POINTS,
      iconWeb: 'bx-basketball',
      iconMobile: 'dribbble',
      text: 'Choose higher or lower on points scored in the NBA game.',
    },
  ],
]);

/** The two common rows, and the league's own row for MLB, NFL and NBA. */
export function getPropKeyOptions(league: string | undefined): PropKeyOptionRow[] {
  const own = league === undefined ? undefined : leaguePropKeyOptions.get(league);
  // Each call copies the rows, so a caller may change its result without touching the shared
  // constants. A shallow copy is enough because the fields are plain strings.
  const rows = commonPropKeyOptions.map((row) => ({ ...row }));
  // The league's row goes last: MLB gives any stat, fantasy points, then bases, three rows in all,
  // while NHL gives just the first two.
  return own ? [...rows, { ...own }] : rows;
}
