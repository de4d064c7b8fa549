// Rule texts and scoring tables that the Picks, contest and league screens show unchanged.
// Plain data: points are texts with their sign written out.
import { ContestType, League } from '@/domain/enums';

/**
 * One scoring table together with what its chip shows. A league is not a unique key here: MLB has
 * one entry for batters and one for pitchers, while `name` differs in each entry.
 */
export interface FantasyScoringSport {
  /**
   * The leagues that share this table, as NBA and WNBA do. A league found in no entry has no table
   * to show.
   */
  leagues: readonly League[];
  /** An Ionicons name. */
  icon: string;
  /** The selector chip's label. */
  name: string;
  /** The table's heading. */
  title: string;
  /** Stat label to points, in the order shown. */
  scoring: Readonly<Record<string, string>>;
}

/** One entry per selector chip, in chip order; a league's default is the first that holds it. */
export const FANTASY_SCORING_BY_SPORT: readonly FantasyScoringSport[] = [
  {
    leagues: [League.NBA, League.WNBA],
    icon: 'basketball-outline',
    name: 'Basketball',
    title: 'NBA & WNBA Fantasy Points',
    scoring: {
      Point: '+1',
      Rebound: '+1.2',
      Assist: '+1.5',
      Steal: '+3',
      Block: '+3',
      Turnover: '-1',
    },
  },
  {
    leagues: [League.NFL],
    icon: 'american-football-outline',
    name: 'Football',
    title: 'NFL Fantasy Points',
    scoring: {
      'Passing TD': '+4',
      'Passing Yard': '+0.04',
      Interception: '-1',
      'Rushing TD': '+6',
      'Rushing Yard': '+0.1',
      'Receiving TD': '+6',
      'Receiving Yard': '+0.1',
      Reception: '+1',
      'Fumble Lost': '-1',
    },
  },
  {
    leagues: [League.MLB],
    icon: 'baseball-outline',
    name: 'Batters',
    title: 'MLB Batter Fantasy Points',
    scoring: {
      Single: '+3',
      Double: '+5',
      Triple: '+8',
      'Home Run': '+10',
      'Run Batted In': '+2',
      'Run Scored': '+2',
      'Base on Balls (Walk)': '+2',
    },
  },
  {
    leagues: [League.MLB],
    icon: 'baseball-outline',
    name: 'Pitchers',
    title: 'MLB Pitching Fantasy Points',
    scoring: {
      'Out Pitched': '+1',
      Strikeout: '+3',
      Win: '+6',
      'Earned Run Allowed': '-3',
      'Quality Start (18+ outs, < 4 ER)': '+4',
    },
  },
];

/**
 * The heading and body of one contest type's rules. `getContestTypeDescription` hands out only the
 * body, so a caller that needs the heading has to use the constant itself.
 */
export interface ContestTypeText {
  title: string;
  desc: string;
}

/**
 * Serves `ContestType.MULTIPLAYER` through `TYPE_TEXTS`. The closing space is part of the text,
 * and the tests compare it exactly.
 */
export const WTA_CONTEST_DESC: ContestTypeText = {
  title: 'Winner Takes All',
  desc: 'WTA contests only reward the user with the highest score in the contest. ',
};

/**
 * The odd case rounds down: half of 19 is 9.5, so 9 entries are rewarded and the tenth is not.
 */
export const FIFTY_FIFTY_CONTEST_DESC: ContestTypeText = {
  title: '50-50',
  desc:
    'In a 50-50 contest the highest scoring half of the users in the contest is rewarded. For example, ' +
    'if there are 1000 entries in a contest, the 500 entries with the highest scores will be rewarded ' +
    'equally. With an odd number of entries, say 19 entries in a contest, the highest scoring 9 entries ' +
    'will be rewarded equally.',
};

/**
 * In the example the shares are weighted by rank in reverse: 4 + 3 + 2 + 1 = 10, so the four
 * winners get 4/10, 3/10, 2/10 and 1/10, which together use up the whole pool. Changing the number
 * of winners in the text means working out both the numerators and the denominator again.
 */
export const ITM_CONTEST_DESC: ContestTypeText = {
  title: 'In the Money',
  desc:
    'In the Money contests have a defined set of winners (between 2 and 159), fixed when the contest ' +
    'is created. Participants who rank ‘In the Money’ win a prize. The higher the rank, the higher the ' +
    'reward. For example, in a contest of 10 participants with 4 winners, 1st place will win 4/10 of ' +
    'the prize pool, 2nd wins 3/10 of the prize, 3rd wins 2/10 and 4th 1/10.',
};

export const H2H_CONTEST_DESC: ContestTypeText = {
  title: 'Head to Head',
  desc:
    'Head to head contests are similar to winner takes all - where one player will win the entire ' +
    'prize pool - but is capped at 2 participants. ',
};

/**
 * A bare string without a title, unlike the contest type texts above. It is not in `TYPE_TEXTS`,
 * so `getContestTypeDescription` cannot return it; it has to be imported by name.
 */
export const SALARY_CAP_CONTEST_DESC =
  'In salary capped daily contests, each participant builds a lineup by selecting players from the ' +
  'player pool without exceeding the salary budget. The results are based on the total fantasy ' +
  'points of each lineup entry.';

export const HIGHER_LOWER_CONTEST_DESC =
  'Participants are offered a list of projected player stats and choose more (higher) or less ' +
  '(lower) than each projection, based on their own opinion of how the player will perform. Points ' +
  'are given for each correct selection, and the results are based on the total points of each ' +
  'entry. Some picks are worth more points than others, based on probabilities.';

export const DRAFT_DAY_CONTEST_DESC =
  'Participants are offered a list of college players, ordered by prospect rank. Each participant ' +
  'chooses 12 players they expect to be drafted first. The higher a chosen player is selected in ' +
  'the draft, the more points he earns. The participant with the most points wins.';

/**
 * Each array element is one paragraph. Within an element the lines are joined by `+`; a comma in
 * its place would cut the paragraph in two and change the count of four that the tests expect. The
 * blank line put in by `join` is the only paragraph mark, so a reader may split on it.
 */
export const PLAYER_POOL_DESC = [
  'The player pool holds every player expected to be on the active roster of any team scheduled ' +
    'to play in the contest slate. Occasionally a player may be missing from the pool because of ' +
    'trades or other unforeseen circumstances.',
  'In salary capped contests (not Higher Lower), every player in the pool has an assigned salary, ' +
    'and a valid lineup must not exceed the salary cap of the contest.',
  'Lineups may be edited at any time before the games. Each player becomes ‘locked’ at the ' +
    'scheduled start of his team’s game, and a locked player can be neither added to nor removed ' +
    'from a roster spot.',
  'A player who does not enter the game, through injury or any other circumstance, will ALWAYS ' +
    "receive 0 points, even if you choose 'Lower' in a Higher Lower contest.",
].join('\n\n');

/**
 * The older roster wins the tie: of two equal scores, one last edited at 10:00 and the other at
 * noon, the 10:00 roster is rewarded. `getTieBreakerDesc` returns this text when there is no fee.
 */
export const TIE_BREAKER_DESC =
  'To determine a tie-breaker in a free entry contest, the protocol will identify the user’s roster ' +
  'that was least recently edited or entered into the contest and reward them as the winner of the ' +
  'tiebreaker. Updating or entering a roster closer to game time gives the user an extra advantage ' +
  'as they can utilize the most real-time information to decide which players to include in their ' +
  'roster. This is different than the rules for paid contests.';

/**
 * Here nobody wins the tie; the prize is shared. The opposite outcome for free contests is why the
 * two texts must not be swapped or merged.
 */
export const TIE_BREAKER_DESC_PAID =
  'In a paid entry contest, users with identical scores will evenly split the prize owed to the ' +
  'winner at a certain rank index.';

/**
 * Season league values, kept apart from the Football entry of `FANTASY_SCORING_BY_SPORT` because
 * they differ: an interception or a lost fumble costs 2 here and 1 there. Yardage is stated per
 * block, and 25 passing yards for 1 point is the same rate as the 0.04 per yard used there. The
 * labels double as keys, so each must be unique, and their order is the display order.
 */
export const LEAGUES_OFFENSE_SCORING_RULES: Readonly<Record<string, string>> = {
  '25 Passing Yards': '+1',
  'Passing Touchdown': '+4',
  'Passing Interception': '-2',
  'Rushing Touchdown': '+6',
  '10 Rushing Yards': '+1',
  'Receiving Touchdown': '+6',
  '10 Receiving Yards': '+1',
  'Reception (PPR leagues only)': '+1',
  'Fumble Lost': '-2',
  'Fumble Recovered for a Touchdown': '+6',
  '2-Point Conversion': '+2',
};

/**
 * The first seven rows are earned per play; the last seven are bands of points allowed, of which
 * exactly one fits any final count. The bands meet without gap or overlap: 20 allowed gives +1, 21
 * gives 0 and 35 gives -4. "1-6" has a hyphen and the wider ranges an en dash; the tests compare
 * these characters, so retyping a label can break them.
 */
export const LEAGUES_DEFENSE_SCORING_RULES: Readonly<Record<string, string>> = {
  Sacks: '+1',
  Interceptions: '+2',
  'Fumbles Recovered:': '+2',
  Safeties: '+2',
  'Defensive Touchdown': '+6',
  'Kick and Punt Return Touchdowns': '+6',
  '2-Point Conversion Returns': '+2',
  '0 Points Allowed': '+10',
  '1-6 Points Allowed': '+7',
  '7 – 13 Points Allowed': '+4',
  '14 – 20 Points Allowed': '+1',
  '21 – 27 Points Allowed': '0',
  '28 – 34 Points Allowed': '-1',
  '35+ Points Allowed': '-4',
};

/**
 * The distance bands meet at 50 yards: a 49-yard field goal is worth 3, a 50-yard one 5.
 */
export const LEAGUES_KICKING_SCORING_RULES: Readonly<Record<string, string>> = {
  'PAT Made': '+1',
  'FG Made (0-49 yards)': '+3',
  'FG Made (50+ yards)': '+5',
};

/**
 * The leading numbers add up to nine starters: 1 + 2 + 2 + 1 + 1 + 1 + 1.
 */
export const LEAGUES_LINEUP: readonly string[] = [
  '1 Quarterback (QB)',
  '2 Running Backs (RB)',
  '2 Wide Receivers (WR)',
  '1 Tight End (TE)',
  '1 FLEX (RB, WR or TE)',
  '1 Kicker (K)',
  '1 Defense & Special Teams (DST)',
];

/**
 * Looks up a text by the contest type's string value. It has to stand below the four constants it
 * reads, since a `const` cannot be used before its declaration has run. The PURE mark tells
 * bundlers that this constructor call has no side effects, so the map can be dropped when nothing
 * uses it.
 */
const TYPE_TEXTS: ReadonlyMap<string, ContestTypeText> = /* @__PURE__ */ new Map([
  [ContestType.FIFTY_FIFTY, FIFTY_FIFTY_CONTEST_DESC],
  [ContestType.HeadToHead, H2H_CONTEST_DESC],
  [ContestType.InTheMoney, ITM_CONTEST_DESC],
  [ContestType.MULTIPLAYER, WTA_CONTEST_DESC],
]);

/** The rule text of a contest type; "" for any other value. */
export function getContestTypeDescription(type: unknown): string {
  // Accepts anything, so callers need not check first. A value that is not a string stops at the
  // `typeof` test and yields false; an unlisted string such as "Classic" finds no entry and yields
  // undefined. The final `||` turns both into "".
  return (typeof type === 'string' && TYPE_TEXTS.get(type)?.desc) || '';
}

/** The paid or the free tie-break text. */
export function getTieBreakerDesc(paid: unknown): string {
  // Decided by truthiness, so a numeric entry fee works as well as a flag: 5 picks the paid text,
  // while 0, null and undefined pick the free one.
  return paid ? TIE_BREAKER_DESC_PAID : TIE_BREAKER_DESC;
}
