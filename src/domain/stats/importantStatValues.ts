// The few stats shown for a player of each position group, in column order. Each list's keys
// have labels in its sport's abbreviation table (the defence list in the defence table).

type KeyList = readonly string[];
/**
 * The rest parameter makes a new array on each call, so freezing touches that one list alone.
 * `readonly` stops changes at compile time; the freeze makes a push or an assignment throw at run
 * time, which matters because importers share these arrays.
 */
const list = (...keys: string[]): KeyList => Object.freeze(keys);

export const NBA_IMPORTANT_STAT_VALUES = list('points', 'rebounds', 'assists', 'steals', 'blocked_shots');
export const QB_IMPORTANT_STAT_VALUES = list(
  'passing_yards',
  'passing_touchdowns',
  'passing_interceptions',
  'rushing_yards',
  'rushing_touchdowns',
);
export const RB_IMPORTANT_STAT_VALUES = list(
  'rushing_attempts',
  'rushing_yards',
  'rushing_touchdowns',
  'receiving_yards',
  'receiving_touchdowns',
);
export const WR_IMPORTANT_STAT_VALUES = list(
  'receiving_targets',
  'receptions',
  'receiving_yards',
  'receiving_touchdowns',
);
/**
 * Equal to the WR list but an array of its own, so a change to one has to be repeated in the other
 * if they are to stay alike.
 */
export const TE_IMPORTANT_STAT_VALUES = list(
  'receiving_targets',
  'receptions',
  'receiving_yards',
  'receiving_touchdowns',
);
/**
 * The plain `interceptions` key belongs here; the quarterback list reads `passing_interceptions`.
 */
export const DST_IMPORTANT_STAT_VALUES = list('points_allowed', 'sacks', 'fumbles_forced', 'interceptions');
export const K_IMPORTANT_STAT_VALUES = list('extra_points_made', 'field_goals_made');
export const EPL_A_IMPORTANT_STAT_VALUES = list('goals', 'assists', 'shots', 'tackles_won', 'shots_on_goal');
export const EPL_M_IMPORTANT_STAT_VALUES = list('goals', 'assists', 'shots', 'tackles_won', 'shots_on_goal');
/**
 * Differs from the A and M lists in its last key alone.
 */
export const EPL_D_IMPORTANT_STAT_VALUES = list('goals', 'assists', 'shots', 'tackles_won', 'interceptions');
export const EPL_GK_IMPORTANT_STAT_VALUES = list(
  'goalkeeper_saves',
  'goalkeeper_goals_against',
  'goalkeeper_clean_sheets',
  'goalkeeper_wins',
  'penalty_kick_saves',
);
export const MLB_BATTING_IMPORTANT_STAT_VALUES = list(
  'singles',
  'doubles',
  'triples',
  'home_runs',
  'runs_batted_in',
);
export const MLB_PITCHING_IMPORTANT_STAT_VALUES = list(
  'wins',
  'innings_pitched_decimal',
  'pitching_hits',
  'pitching_runs',
  'pitching_strikeouts',
);
/**
 * The key is `blocks` here but `blocked_shots` in the NBA list, so keys can't be copied across
 * sports.
 */
export const NHL_OFF_IMPORTANT_STAT_VALUES = list('goals', 'assists', 'shots_on_goal', 'points', 'blocks');
export const NHL_G_IMPORTANT_STAT_VALUES = list(
  'goaltending_wins',
  'goaltending_saves',
  'goaltending_goals_against',
  'goaltending_shutouts',
  'goaltending_overtime_losses',
);
