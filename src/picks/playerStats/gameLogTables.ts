// Which stats of one logged game the game-log cards show, in order and under which labels, by
// league and position.
import { League } from '@/domain/enums';
import type { PlayerPerformance } from '@/domain/sports';

/**
 * One row of a card. The value is passed on raw, so whoever draws it has to cope with numbers,
 * texts, null and undefined.
 */
export interface GameLogPair {
  label: string;
  value: unknown;
}

type Stats = Record<string, unknown> | null | undefined;
/**
 * Label first, stat key second; the order of the rows is the order on the card.
 */
type Table = readonly (readonly [label: string, key: string])[];

/**
 * Gives one pair per table row whatever the stats hold, so missing stats yield labels with
 * undefined values. With the kicker table, { field_goals_made: 2 } gives FG Made 2 and XP Made
 * undefined.
 */
const fill = (table: Table, stats: Stats): GameLogPair[] =>
  table.map(([label, key]) => ({ label, value: stats?.[key] }));

const MLB_PITCHER: Table = [
  ['Innings Pitched', 'innings_pitched_decimal'],
  ['Outs Recorded', 'innings_pitched_outs'],
  ['Hits Allowed', 'pitching_hits'],
  ['Strikeouts', 'pitching_strikeouts'],
  ['Runs Allowed', 'pitching_runs'],
  ['Earned Runs', 'pitching_earned_runs'],
  ['Walks', 'pitching_walks'],
  ['Win', 'wins'],
];
const MLB_BATTER: Table = [
  ['At Bats', 'at_bats'],
  ['Runs', 'runs'],
  ['Hits', 'hits'],
  ['Singles', 'singles'],
  ['Doubles', 'doubles'],
  ['Triples', 'triples'],
  ['Home Runs', 'home_runs'],
  ['Runs Batted In', 'runs_batted_in'],
  ['Strikeouts', 'strike_outs'],
  ['Walks', 'walks'],
  ['Stolen Bases', 'stolen_bases'],
];
const BASKETBALL: Table = [
  ['Points', 'points'],
  ['Rebounds', 'rebounds'],
  ['Assists', 'assists'],
  ['Steals', 'steals'],
  ['Blocks', 'blocked_shots'],
  ['Turnovers', 'turnovers'],
  ['Three Pointers', 'three_pointers_made'],
  ['FT Made', 'free_throws_made'],
  ['FT Attempted', 'free_throws_attempted'],
];
/**
 * Shared by WR and TE below, so a change here reaches both positions.
 */
const RECEIVER: Table = [
  ['Rushing TD', 'rushing_touchdowns'],
  ['Receptions', 'receptions'],
  ['Rec Yards', 'receiving_yards'],
];
/**
 * Keyed by the exact position text; a position without an entry, such as DST, ends up with an
 * empty table.
 */
const FOOTBALL: Readonly<Record<string, Table>> = {
  QB: [
    ['Pass Attempts', 'passing_attempts'],
    ['Completions', 'passing_completions'],
    ['Pass Yards', 'passing_yards'],
    ['Passing TD', 'passing_touchdowns'],
    ['Interceptions', 'passing_interceptions'],
    ['Rush Attempts', 'rushing_attempts'],
    ['Rush Yards', 'rushing_yards'],
    ['Rushing TD', 'rushing_touchdowns'],
  ],
  RB: [
    ['Rush Attempts', 'rushing_attempts'],
    ['Rush Yards', 'rushing_yards'],
    ['Rushing TD', 'rushing_touchdowns'],
    ['Receptions', 'receptions'],
    ['Rec Yards', 'receiving_yards'],
    ['Rec TD', 'receiving_touchdowns'],
  ],
  WR: RECEIVER,
  TE: RECEIVER,
  K: [
    ['FG Made', 'field_goals_made'],
    ['XP Made', 'extra_points_made'],
  ],
};
const CSGO: Table = [
  ['Total Kills', 'stat_kills'],
  ['Total Deaths', 'stat_deaths'],
  ['Total Headshots', 'stat_headshots'],
  ['Map 1 Kills', 'stat_map_1_kills'],
  ['Map 1 Deaths', 'stat_map_1_deaths'],
  ['Map 1 Headshots', 'stat_map_1_headshots'],
  ['Map 2 Kills', 'stat_map_2_kills'],
  ['Map 2 Deaths', 'stat_map_2_deaths'],
  ['Map 2 Headshots', 'stat_map_2_headshots'],
];
/**
 * Appended to the nine rows above when a third map was played, which makes twelve.
 */
const CSGO_MAP_3: Table = [
  ['Map 3 Kills', 'stat_map_3_kills'],
  ['Map 3 Deaths', 'stat_map_3_deaths'],
  ['Map 3 Headshots', 'stat_map_3_headshots'],
];
// Assists of map 3 only tell that a third map was played.
const MAP_3_SIGNS = ['stat_map_3_kills', 'stat_map_3_assists', 'stat_map_3_headshots', 'stat_map_3_deaths'];
/**
 * Any MLB position outside this set, a missing one included, gets the batter table.
 */
const PITCHERS = new Set(['P', 'SP', 'RP']);

export const getMlbPitcherGameLog = (stats: Stats) => fill(MLB_PITCHER, stats);
export const getMlbBatterGameLog = (stats: Stats) => fill(MLB_BATTER, stats);
export const getNbaGameLog = (stats: Stats) => fill(BASKETBALL, stats);
/**
 * A null or undefined position is looked up as the empty string, finds no table and gives no rows.
 */
export const getNflGameLog = (stats: Stats, position?: string | null) =>
  fill(FOOTBALL[position ?? ''] ?? [], stats);

export function getCsgoGameLog(stats: Stats): GameLogPair[] {
  // One sign that is present and not zero is enough. Number() makes the text "0" count as zero
  // too, so { stat_map_3_kills: "0" } keeps nine rows while { stat_map_3_assists: 2 } gives
  // twelve.
  const thirdMap = MAP_3_SIGNS.some((key) => {
    const value = stats?.[key];
    return value !== undefined && value !== null && Number(value) !== 0;
  });
  // The spread builds a new array, so the shared constant never grows from one call to the next.
  return fill(thirdMap ? [...CSGO, ...CSGO_MAP_3] : CSGO, stats);
}

/** The game-log table of one logged game for the league and the player's position. */
export function getFormattedGameLog(
  record: PlayerPerformance | null | undefined,
  league: string | null | undefined,
  position: string | null | undefined,
): GameLogPair[] {
  // A missing record becomes undefined stats, which still yield the full set of labels for a known
  // league.
  const stats = record?.player_performance_stats as Stats;
  switch (league) {
    case League.MLB:
      return PITCHERS.has(position ?? '') ? getMlbPitcherGameLog(stats) : getMlbBatterGameLog(stats);
    case League.NBA:
    case League.WNBA:
      return getNbaGameLog(stats);
    case League.NFL:
    case League.CFB:
      return getNflGameLog(stats, position);
    case League.CSGO:
      return getCsgoGameLog(stats);
    // A league without tables gives an empty list rather than an error, as does a missing league.
    default:
      return [];
  }
}
