// A higher/lower pick is decided by one number: the player's stat for the pick's key in one
// game, against the line. The graded result that counts for money comes from the back end;
// this is what the live views draw with.
import { League, PropDecision, PropKey } from '@/domain/enums';
import type { PlayerPerformance } from '@/domain/sports';

type Stats = Record<string, unknown>;

/** A stat field as a number; missing fields (and texts that are no number) give NaN. */
function num(value: unknown): number {
  if (value === undefined || value === null || value === '') return Number.NaN;
  return typeof value === 'number' ? value : Number(value);
}

const sum = (stats: Stats, ...fields: string[]) =>
  fields.reduce((total, field) => total + num(stats[field]), 0);

type StatRule = (stats: Stats, performance: PlayerPerformance, league?: string | null) => number;
const field =
  (name: string): StatRule =>
  (stats) =>
    num(stats[name]);
const fields =
  (...names: string[]): StatRule =>
  (stats) =>
    sum(stats, ...names);
const none: StatRule = () => 0;

const RULES: Readonly<Record<string, StatRule>> = {
  [PropKey.FANTASY_POINTS]: (_s, p) => num(p.fantasy_points),
  [PropKey.FANTASY_POINTS_PITCHER]: (_s, p) => (p.fantasy_points_ppr == null ? 0 : num(p.fantasy_points_ppr)),
  [PropKey.YARDS]: none,
  [PropKey.PASSING_YARDS]: field('passing_yards'),
  [PropKey.RUSHING_YARDS]: field('rushing_yards'),
  [PropKey.RECEIVING_YARDS]: field('receiving_yards'),
  [PropKey.PASSING_COMPLETIONS]: field('passing_completions'),
  [PropKey.RUSHING_RECEIVING_YARDS]: fields('rushing_yards', 'receiving_yards'),
  [PropKey.RECEPTIONS]: field('receptions'),
  [PropKey.PASSING_TD]: field('passing_touchdowns'),
  [PropKey.LONGEST_RUSH]: field('longest_rush'),
  [PropKey.RECEIVING_TD]: field('receiving_touchdowns'),
  [PropKey.INTERCEPTIONS_THROWN]: field('passing_interceptions'),
  [PropKey.RUSHING_TD]: field('rushing_touchdowns'),
  [PropKey.TOTAL_TD]: fields('passing_touchdowns', 'rushing_touchdowns', 'receiving_touchdowns'),
  [PropKey.PASSING_ATTEMPTS]: field('passing_attempts'),
  [PropKey.TACKLES_ASSISTS]: fields('tackles', 'assists'),
  [PropKey.PASSING_RUSHING_YARDS]: fields('passing_yards', 'rushing_yards'),
  [PropKey.TACKLES]: field('tackles'),
  [PropKey.RUSHING_ATTEMPTS]: field('rushing_attempts'),
  [PropKey.INTERCEPTIONS]: field('defensive_interceptions'),
  [PropKey.LONGEST_RECEPTION]: field('longest_reception'),
  [PropKey.LONGEST_PASS]: field('longest_pass'),
  [PropKey.FG_MADE]: field('field_goals_made'),
  [PropKey.KICKING_POINTS]: (s) => 3 * num(s.field_goals_made) + num(s.extra_points_made),
  [PropKey.TACKLE_FOR_LOSS]: field('tackles_for_loss'),
  [PropKey.XP_MADE]: field('extra_points_made'),
  [PropKey.PUNTS]: field('punts'),
  [PropKey.POINTS]: field('points'),
  [PropKey.BASES]: (s) => num(s.singles) + 2 * num(s.doubles) + 3 * num(s.triples) + 4 * num(s.home_runs),
  [PropKey.REBOUNDS]: field('rebounds'),
  [PropKey.ASSISTS]: field('assists'),
  [PropKey.STEALS]: field('steals'),
  [PropKey.POINTS_ASSISTS_REBOUNDS]: fields('points', 'rebounds', 'assists'),
  [PropKey.POINTS_ASSISTS]: fields('points', 'assists'),
  [PropKey.POINTS_REBOUNDS]: fields('points', 'rebounds'),
  [PropKey.ASSISTS_REBOUNDS]: fields('assists', 'rebounds'),
  [PropKey.THREE_POINTERS]: field('three_pointers_made'),
  // Hockey's block count has a field of its own.
  [PropKey.BLOCKS]: (s, _p, league) => num(league === League.NHL ? s.blocks : s.blocked_shots),
  [PropKey.HITS]: field('hits'),
  [PropKey.STRIKEOUTS]: field('pitching_strikeouts'),
  [PropKey.EARNED_RUNS]: field('pitching_earned_runs'),
  [PropKey.WALKS_ALLOWED]: field('pitching_walks'),
  [PropKey.HITS_ALLOWED]: field('pitching_hits'),
  [PropKey.PITCHING_TOTAL_BASES]: field('pitching_total_bases'),
  [PropKey.GOALS]: field('goals'),
  [PropKey.GOALS_AGAINST]: field('goaltending_goals_against'),
  [PropKey.SHOTS_ON_GOAL]: field('shots_on_goal'),
  [PropKey.GOALIE_SAVES]: field('goaltending_saves'),
  [PropKey.TURNOVERS]: field('turnovers'),
  [PropKey.PASSES_ATTEMPTED]: none,
  [PropKey.SHOTS_ATTEMPTED]: none,
  [PropKey.CLEARANCES]: none,
  [PropKey.STEALS_BLOCKS]: fields('steals', 'blocked_shots'),
  [PropKey.STEALS_REBOUNDS]: fields('steals', 'rebounds'),
  [PropKey.FREE_THROWS]: field('free_throws_made'),
  [PropKey.INNINGS_PITCHED]: field('innings_pitched_full'),
  [PropKey.PITCHING_OUTS]: field('outs'),
  [PropKey.BATTING_RUNS]: field('runs'),
  [PropKey.BATTING_HOME_RUNS]: field('home_runs'),
  [PropKey.BATTING_RBI]: field('runs_batted_in'),
  [PropKey.STOLEN_BASES]: field('stolen_bases'),
  [PropKey.HITS_RUNS_RBI]: fields('hits', 'runs', 'runs_batted_in'),
  [PropKey.BATTING_WALKS]: field('walks'),
  [PropKey.BATTING_STRIKEOUTS]: field('strike_outs'),
  [PropKey.KILLS_1]: field('stat_map_1_kills'),
  [PropKey.KILLS_1_2]: fields('stat_map_1_kills', 'stat_map_2_kills'),
  [PropKey.KILLS_2]: field('stat_map_2_kills'),
  [PropKey.KILL_1_2_3]: fields('stat_map_1_kills', 'stat_map_2_kills', 'stat_map_3_kills'),
  [PropKey.KILLS_3]: field('stat_map_3_kills'),
  [PropKey.KILLS_4]: field('stat_map_4_kills'),
  [PropKey.KILLS_5]: field('stat_map_5_kills'),
  [PropKey.HEADSHOTS_1_2]: fields('stat_map_1_headshots', 'stat_map_2_headshots'),
  [PropKey.HEADSHOTS_3]: field('stat_map_3_headshots'),
};

/**
 * The performance's stat for the key, every field read as a number: 0 without a performance
 * and for keys without a stat of their own; NaN when a field it needs is missing. The league
 * matters only for blocks; the position changes nothing.
 */
export function getPropPerformanceStatus(
  performance: PlayerPerformance | null | undefined,
  propKey: string | null | undefined,
  league?: string | null,
  _position?: string | null,
): number {
  if (!performance) return 0;
  const rule = Object.prototype.hasOwnProperty.call(RULES, propKey ?? '') ? RULES[propKey!] : undefined;
  if (!rule) return 0;
  const stats = (performance.player_performance_stats ?? {}) as Stats;
  return rule(stats, performance, league);
}

/**
 * A pick's outcome against its line: true a hit, false a miss (also a player who did not
 * play, or no performance), undefined a tie. `preset` is the stat when the caller has it.
 */
export function getFinalPropResult(
  performance: PlayerPerformance | null | undefined,
  propKey: string | null | undefined,
  position: string | null | undefined,
  decision: string | null | undefined,
  league: string | null | undefined,
  line: number | string | null | undefined,
  preset?: number | null,
): boolean | undefined {
  const stat = preset ? num(preset) : getPropPerformanceStatus(performance, propKey, league, position);
  if (!performance?.player_active) return false;
  const target = num(line);
  if (stat === target) return undefined;
  if (stat > target && decision === PropDecision.OVER) return true;
  if (stat < target && decision === PropDecision.UNDER) return true;
  return false;
}
