/*
 * Turns a prop's stat key into the text shown for it. The table is built once when the module
 * loads, with the string values of PropKey as its keys, and both getters read it the same way, one
 * taking the short label and the other the long one. A key the table lacks passes through
 * unchanged, so a stat without a row still shows something. A new PropKey value needs a row at its
 * place in the enum's order, or an entry in the test's list of unlabelled keys, because the test
 * compares the two sequences.
 */
import { lookupTable } from '@/domain/constants/lookupTable';
import { PropKey } from '@/domain/enums';

/** The words a prop's stat key shows: a short one for tight places, a longer one for headings. */
export interface PropKeyLabel {
  /**
   * Returned by getPropKeyShortName. It is a text of its own and not a cut of the long one: the
   * earned runs key has "ERA" here and "Runs Allowed" as its long label, so changing one label
   * does not update the other.
   */
  readonly short: string;
  /**
   * Returned by getPropKeyUiName. It may equal the short label, as with "Rush Yards", and can even
   * be shorter: the batting RBI key has "RBIs" as short and "RBI" as long. Code that lays out text
   * should not rely on this one being the wider of the two.
   */
  readonly long: string;
}

/** Labels by stat key, in `PropKey` order; four keys have none and show as they are. */
export const PROP_KEY_LABELS: Readonly<Record<string, PropKeyLabel>> = lookupTable<PropKeyLabel>({
  [PropKey.FANTASY_POINTS]: { short: 'Fan Pts', long: 'Fantasy Pts' },
  [PropKey.FANTASY_POINTS_PITCHER]: { short: 'P Fan Pts', long: 'Pitcher Fantasy Pts' },
  [PropKey.PASSING_YARDS]: { short: 'Pass Yards', long: 'Passing yards' },
  [PropKey.RUSHING_YARDS]: { short: 'Rush Yards', long: 'Rush Yards' },
  [PropKey.RECEIVING_YARDS]: { short: 'Rec Yards', long: 'Rec Yards' },
  [PropKey.PASSING_COMPLETIONS]: { short: 'Pass Cmp', long: 'Complete Passes' },
  [PropKey.RUSHING_RECEIVING_YARDS]: { short: 'Rush+Rec Yards', long: 'Rush + Rec Yards' },
  [PropKey.RECEPTIONS]: { short: 'Receptions', long: 'Receptions' },
  [PropKey.PASSING_TD]: { short: 'Pass TD', long: 'Passing TDs' },
  [PropKey.LONGEST_RUSH]: { short: 'Long Rush', long: 'Longest Rush' },
  [PropKey.RECEIVING_TD]: { short: 'Rec TDs', long: 'Receiving TDs' },
  [PropKey.INTERCEPTIONS_THROWN]: { short: 'INT Thrown', long: 'Interceptions Thrown' },
  [PropKey.RUSHING_TD]: { short: 'Rush TD', long: 'Rushing TDs' },
  [PropKey.TOTAL_TD]: { short: 'Total TD', long: 'Total TDs' },
  [PropKey.PASSING_ATTEMPTS]: { short: 'Pass Att', long: 'Passing Attempts' },
  [PropKey.TACKLES_ASSISTS]: { short: 'Tkl+Ast', long: 'Tackles + Assists' },
  [PropKey.PASSING_RUSHING_YARDS]: { short: 'Pass+Rush Yds', long: 'Pass + Rush Yards' },
  [PropKey.TACKLES]: { short: 'Tackles', long: 'Tackles' },
  [PropKey.RUSHING_ATTEMPTS]: { short: 'Rush Atts', long: 'Rush Attempts' },
  [PropKey.INTERCEPTIONS]: { short: 'Def INT', long: 'Interceptions' },
  [PropKey.LONGEST_RECEPTION]: { short: 'Long Catch', long: 'Longest Catch' },
  [PropKey.LONGEST_PASS]: { short: 'Long Pass', long: 'Longest Pass' },
  [PropKey.FG_MADE]: { short: 'FG Made', long: 'FG Made' },
  [PropKey.KICKING_POINTS]: { short: 'Kick Pts', long: 'Kicking Points' },
  [PropKey.TACKLE_FOR_LOSS]: { short: 'TFL', long: 'Tackle For Loss' },
  [PropKey.XP_MADE]: { short: 'XP Made', long: 'XP Made' },
  [PropKey.PUNTS]: { short: 'Punts', long: 'Punts' },
  [PropKey.POINTS]: { short: 'Points', long: 'Points' },
  [PropKey.BASES]: { short: 'Bases', long: 'Total Bases' },
  [PropKey.REBOUNDS]: { short: 'Rebounds', long: 'Rebounds' },
  [PropKey.ASSISTS]: { short: 'Assists', long: 'Assists' },
  [PropKey.STEALS]: { short: 'Steals', long: 'Steals' },
  [PropKey.POINTS_ASSISTS_REBOUNDS]: { short: 'P+R+A', long: 'Pts+Reb+Ast' },
  [PropKey.POINTS_ASSISTS]: { short: 'Pts+Ast', long: 'Pts+Ast' },
  [PropKey.POINTS_REBOUNDS]: { short: 'Pts+Reb', long: 'Pts+Reb' },
  [PropKey.ASSISTS_REBOUNDS]: { short: 'Reb+Ast', long: 'Reb+Ast' },
  [PropKey.THREE_POINTERS]: { short: '3-Pts', long: '3-Pts Made' },
  [PropKey.BLOCKS]: { short: 'Blocks', long: 'Blocks' },
  [PropKey.HITS]: { short: 'Hits', long: 'Hits' },
  [PropKey.STRIKEOUTS]: { short: 'Pitching Ks', long: 'Pitching Ks' },
  [PropKey.EARNED_RUNS]: { short: 'ERA', long: 'Runs Allowed' },
  [PropKey.WALKS_ALLOWED]: { short: 'BB Alwd', long: 'BB Allowed' },
  [PropKey.HITS_ALLOWED]: { short: 'Hits Alwd', long: 'Hits Allowed' },
  [PropKey.PITCHING_TOTAL_BASES]: { short: 'Base Alwd', long: 'Bases Allowed' },
  [PropKey.GOALS]: { short: 'Goals', long: 'Goals' },
  [PropKey.GOALS_AGAINST]: { short: 'Goals Alwd', long: 'Goals Allowed' },
  [PropKey.SHOTS_ON_GOAL]: { short: 'SoG', long: 'Shots on Goal' },
  [PropKey.GOALIE_SAVES]: { short: 'Saves', long: 'Saves' },
  [PropKey.TURNOVERS]: { short: 'TOs', long: 'Turnovers' },
  [PropKey.STEALS_BLOCKS]: { short: 'Stl+Blk', long: 'Steals+Blk' },
  [PropKey.STEALS_REBOUNDS]: { short: 'Stl+Reb', long: 'Steals+Reb' },
  [PropKey.FREE_THROWS]: { short: 'FT Made', long: 'Free Throws Made' },
  [PropKey.INNINGS_PITCHED]: { short: 'Innings', long: 'Innings Pitched' },
  [PropKey.PITCHING_OUTS]: { short: 'Outs', long: 'Pitching Outs' },
  [PropKey.BATTING_RUNS]: { short: 'Runs', long: 'Runs' },
  [PropKey.BATTING_HOME_RUNS]: { short: 'HRs', long: 'Home Runs' },
  [PropKey.BATTING_RBI]: { short: 'RBIs', long: 'RBI' },
  [PropKey.STOLEN_BASES]: { short: 'SB', long: 'Stolen Bases' },
  [PropKey.HITS_RUNS_RBI]: { short: 'Hit+R+RBI', long: 'Hits+Runs+RBIs' },
  [PropKey.BATTING_WALKS]: { short: 'BB', long: 'Walks' },
  [PropKey.BATTING_STRIKEOUTS]: { short: 'Batting Ks', long: 'Batter Ks' },
  [PropKey.KILLS_1]: { short: 'Map 1 Kills', long: 'Map 1 Kills' },
  [PropKey.KILLS_1_2]: { short: 'Map 1+2 Kills', long: 'Map 1+2 Kills' },
  [PropKey.KILLS_2]: { short: 'Map 2 Kills', long: 'Map 2 Kills' },
  [PropKey.KILL_1_2_3]: { short: 'Map 1+2+3 Ks', long: 'Map 1+2+3 Kills' },
  [PropKey.KILLS_3]: { short: 'Map 3 Kills', long: 'Map 3 Kills' },
  [PropKey.KILLS_4]: { short: 'Map 4 Kills', long: 'Map 4 Kills' },
  [PropKey.KILLS_5]: { short: 'Map 5 Kills', long: 'Map 5 Kills' },
  [PropKey.HEADSHOTS_1_2]: { short: 'Map 1+2 HS', long: 'Map 1+2 Headshots' },
  [PropKey.HEADSHOTS_3]: { short: 'Map 3 HS', long: 'Map 3 Headshots' },
});

/**
 * The short label of a stat key. The position some callers pass does not change it; a key
 * without a label comes back as it was passed (a missing one as the empty text).
 */
export function getPropKeyShortName(propKey: string | null | undefined, _position?: string): string {
  // Null and undefined end here, which leaves a real string for the lookup below and lets callers
  // pass an optional key without a check of their own.
  if (!propKey) return '';
  // The optional chaining matters although the record type promises a label for every string: a
  // key without a row gives undefined at run time, and reading its label directly would throw. For
  // example "points" gives "Points", while "a_key_added_later" finds no row and is returned
  // itself.
  return PROP_KEY_LABELS[propKey]?.short ?? propKey;
}

/** The long label of a stat key; a key without a label comes back as it was passed. */
export function getPropKeyUiName(propKey: string | null | undefined, _position?: string): string {
  // The same guard as in the short getter, so both give the same result for a missing key and can
  // be swapped for one another.
  if (!propKey) return '';
  // Only the field differs from the short getter: "points_assists_rebounds" gives "Pts+Reb+Ast"
  // here and "P+R+A" there. The fallback is the raw key, so a caller cannot tell from the result
  // alone whether a label was found.
  return PROP_KEY_LABELS[propKey]?.long ?? propKey;
}
