/*
 * Turns a player's stat map into one comma-separated line of text. Each sport or position group
 * has a layout: a first part that is always written and further items that drop out when they have
 * nothing to show. The league and position select a layout, football through a table and the other
 * leagues through a switch, and one writer runs it over the stats. Layouts are shared constants
 * that the writer only reads, so a line depends on the arguments alone.
 */
import { lookupTable } from '@/domain/constants/lookupTable';
import { League } from '@/domain/enums';
import { isMlbPitcher } from '@/domain/roster/layouts';
import type { PlayerPerformance } from '@/domain/sports';

import { firstStat, statText, type StatValues } from './statValue';

/** A further item of a line: a stat and its label, or a rule that gives the item or nothing. */
type Item = readonly [key: string, label: string] | ((stats: StatValues) => string | undefined);

/**
 * Since `first` always writes something, a line built from a layout is not empty. The empty text
 * is left to mean that there was no layout or no stats.
 */
interface LineLayout {
  /** Always written, even when its stats are 0 or absent. */
  first: (stats: StatValues) => string;
  /** Written in order when their stat is present and not 0. */
  items: readonly Item[];
}

export const NOT_ENTERED_GAME = 'Not entered game';

/**
 * For a defence with 0 points allowed and 3 sacks, `first` gives '0 PTS', the absent stats give
 * nothing and the sacks give '3 SCK', so the result is '0 PTS, 3 SCK'.
 */
function writeLine(layout: LineLayout, stats: StatValues): string {
  const parts = [layout.first(stats)];
  for (const item of layout.items) {
    const text = typeof item === 'function' ? item(stats) : valueItem(stats, item[0], item[1]);
    // Dropping empty items before the join keeps stray commas out of the line.
    if (text) parts.push(text);
  }
  return parts.join(', ');
}

/**
 * Zero and undefined are both falsy and give no item; a negative number is truthy and is written.
 */
function valueItem(stats: StatValues, key: string, label: string): string | undefined {
  const value = firstStat(stats, key);
  return value ? `${value} ${label}` : undefined;
}

/** The sum of several counts under one label, written when any of them is present and not 0. */
function sumItem(label: string, ...keys: string[]): Item {
  return (stats) => {
    const values = keys.map((key) => firstStat(stats, key));
    // Tests the separate counts, so all absent or all 0 writes nothing, while 1 and undefined go
    // on to the sum.
    if (!values.some(Boolean)) return undefined;
    // Without the fallback to 0, one absent count would turn the sum into NaN.
    return `${values.reduce<number>((sum, value) => sum + (value ?? 0), 0)} ${label}`;
  };
}

/** An item written only when its condition stat is present and not 0. */
function when(key: string, write: (stats: StatValues) => string): Item {
  // The condition stat decides for the whole item, whatever else it writes: a quarterback with 2
  // rushing attempts but no rushing yards gets no rushing item.
  return (stats) => (firstStat(stats, key) ? write(stats) : undefined);
}

// Receiving stats arrive under "receiving" or "recieving" keys; either spelling counts.
const rushing = (s: StatValues) =>
  `${statText(s, 'rushing_attempts')} CAR, ${statText(s, 'rushing_yards')} Yds`;
/**
 * The second key is read only when the first is absent, so a present 0 under the first spelling is
 * kept.
 */
const receiving = (s: StatValues) =>
  `${statText(s, 'receptions')}/${statText(s, 'receiving_targets', 'recieving_targets')} REC, ${statText(
    s,
    'receiving_yards',
    'recieving_yards',
  )} Yds`;
/**
 * A rule rather than a key and label pair, because a pair can name just one key. It stands apart
 * from `receiving` so that it can drop out at 0, and so that a back without receptions can still
 * show the touchdown.
 */
const receivingTouchdowns: Item = (s) => {
  const touchdowns = firstStat(s, 'receiving_touchdowns', 'recieving_touchdowns');
  return touchdowns ? `${touchdowns} TD` : undefined;
};

/**
 * A position without a line has to come back undefined, inherited names such as 'constructor'
 * included, because the writer calls `first` on whatever is found.
 */
const NFL_LINES = lookupTable<LineLayout>({
  QB: {
    // No comma stands between the completions and the yards: '22/31 268 Yds'.
    first: (s) =>
      `${statText(s, 'passing_completions')}/${statText(s, 'passing_attempts')} ${statText(s, 'passing_yards')} Yds`,
    items: [
      ['passing_touchdowns', 'TD'],
      ['passing_interceptions', 'INT'],
      when('rushing_yards', rushing),
      ['rushing_touchdowns', 'TD'],
    ],
  },
  RB: {
    first: rushing,
    items: [['rushing_touchdowns', 'TD'], when('receptions', receiving), receivingTouchdowns],
  },
  WR: { first: receiving, items: [receivingTouchdowns] },
  TE: { first: receiving, items: [receivingTouchdowns] },
  K: {
    // The extra-point item below depends on attempts, not on makes, so one missed try still shows
    // as '0/1 XP'.
    first: (s) => `${statText(s, 'field_goals_made')}/${statText(s, 'field_goals_attempted')} FG`,
    items: [
      ['field_goals_made0to19', '0-19'],
      ['field_goals_made20to29', '20-29'],
      ['field_goals_made30to39', '30-39'],
      ['field_goals_made40to49', '40-49'],
      ['field_goals_made50_plus', '50+'],
      when(
        'extra_points_attempted',
        (s) => `${statText(s, 'extra_points_made')}/${statText(s, 'extra_points_attempted')} XP`,
      ),
    ],
  },
  DST: {
    first: (s) => `${statText(s, 'points_allowed')} PTS`,
    items: [
      ['interceptions', 'INT'],
      ['fumbles_recovered', 'FUM'],
      ['sacks', 'SCK'],
      sumItem('TD', 'fumble_return_touchdowns', 'interception_return_touchdowns'),
      ['safeties', 'SFTY'],
    ],
  },
});

/**
 * The first part holds two pieces with their own comma, so points are written even at 0.
 */
const NBA_LINE: LineLayout = {
  first: (s) =>
    `${statText(s, 'field_goals_made')}/${statText(s, 'field_goals_attempted')}, ${statText(s, 'points')} PTS`,
  items: [
    ['rebounds', 'REB'],
    ['assists', 'AST'],
    ['steals', 'STL'],
    ['blocked_shots', 'BLK'],
  ],
};

const EPL_GOALKEEPER_LINE: LineLayout = {
  first: (s) => `${statText(s, 'goalkeeper_saves')} Save`,
  items: [['goalkeeper_goals_against', 'Goals allowed']],
};

/**
 * The two card counts share one label: 1 and 1 give '2 RC'.
 */
const EPL_OUTFIELD_LINE: LineLayout = {
  first: (s) => `${statText(s, 'shots')} Sh`,
  items: [
    ['shots_on_goal', 'SoG'],
    ['goals', 'G'],
    ['assists', 'Ast'],
    ['tackles_won', 'Tck'],
    ['crosses', 'Crs'],
    ['fouled', 'FD'],
    ['fouls', 'F'],
    ['yellow_cards', 'YC'],
    sumItem('RC', 'red_cards', 'yellow_red_cards'),
  ],
};

const MLB_PITCHER_LINE: LineLayout = {
  first: (s) => {
    // Read as a number because `toFixed` needs one: 6.333 gives '6.33' and 6 gives '6.00', while
    // absent innings give a plain '0'.
    const innings = firstStat(s, 'innings_pitched_decimal');
    return `${innings === undefined ? 0 : innings.toFixed(2)} IP`;
  },
  items: [
    ['pitching_strikeouts', 'K'],
    ['pitching_hits', 'H'],
    ['pitching_earned_runs', 'ER'],
    ['pitching_walks', 'BB'],
    ['wins', 'W'],
    ['pitching_no_hitters', 'NH'],
  ],
};

const MLB_BATTER_LINE: LineLayout = {
  first: (s) => `${statText(s, 'hits')} H`,
  items: [
    ['singles', '1B'],
    ['doubles', '2B'],
    ['triples', '3B'],
    ['home_runs', 'HR'],
    ['runs_batted_in', 'RBI'],
    ['runs', 'R'],
    ['walks', 'BB'],
    ['stolen_bases', 'SB'],
  ],
};

const NHL_GOALIE_LINE: LineLayout = {
  first: (s) => `${statText(s, 'goaltending_saves')} Saves`,
  items: [
    ['goaltending_goals_against', 'GA'],
    ['goaltending_wins', 'W'],
  ],
};

const NHL_SKATER_LINE: LineLayout = {
  first: (s) => `${statText(s, 'minutes')} M`,
  items: [
    ['shots_on_goal', 'SoG'],
    ['goals', 'G'],
    ['assists', 'Ast'],
    ['blocks', 'Blk'],
    ['hits', 'Hits'],
    ['points', 'Pts'],
  ],
};

/** The football line of a position; the empty text without stats or for a position without one. */
export function getNflPlayerGameHighlights(
  position: string | null | undefined,
  stats: StatValues | null | undefined,
): string {
  // Guards the lookup, as null or undefined can't serve as a position key.
  const layout = position ? NFL_LINES[position] : undefined;
  return stats && layout ? writeLine(layout, stats) : '';
}

/**
 * Football is not handled here and would fall to the default, so the caller has to branch off
 * first. EPL and NHL need a position to tell the goalkeeper or goalie from the rest; any other
 * non-empty position, known or not, takes the outfield or skater line.
 */
function lineFor(
  league: string | null | undefined,
  position: string | null | undefined,
): LineLayout | undefined {
  switch (league) {
    case League.NBA:
      return NBA_LINE;
    case League.EPL:
      if (!position) return undefined;
      return position === 'GK' ? EPL_GOALKEEPER_LINE : EPL_OUTFIELD_LINE;
    case League.MLB:
      return isMlbPitcher(position) ? MLB_PITCHER_LINE : MLB_BATTER_LINE;
    case League.NHL:
      if (!position) return undefined;
      return position === 'G' ? NHL_GOALIE_LINE : NHL_SKATER_LINE;
    default:
      return undefined;
  }
}

/**
 * A one-line summary of a player's game by sport and position: "Not entered game" until he
 * has entered it; the empty text without stats and for leagues without a line.
 */
export function getPlayerStatHighlights(
  performance: PlayerPerformance | null | undefined,
  position: string | null | undefined,
  league: string | null | undefined,
): string {
  // Comes before the stats check, so a player not marked active gets this text even when stats are
  // present.
  if (!performance?.player_active) return NOT_ENTERED_GAME;
  // The assertion converts nothing at run time; text values become numbers only when the stat
  // readers fetch them.
  const stats = performance.player_performance_stats as StatValues | undefined;
  if (!stats) return '';
  if (league === League.NFL) return getNflPlayerGameHighlights(position, stats);
  const layout = lineFor(league, position);
  return layout ? writeLine(layout, stats) : '';
}
