// The leagues the board's pill offers, and which of them have a game in the coming days. Pure.
import { League } from '@/domain/enums';
import type { Game } from '@/domain/sports';

export interface LeagueOption {
  text: League;
  /** An Ionicons name. */
  icon: string;
  isNew?: boolean;
  disabled?: boolean;
}

/** In the pill's order; soccer has no board. */
export const LEAGUE_OPTIONS: readonly LeagueOption[] = Object.freeze([
  { text: League.NFL, icon: 'american-football-outline' },
  { text: League.CFB, icon: 'american-football-outline' },
  { text: League.MLB, icon: 'baseball-outline' },
  { text: League.WNBA, icon: 'basketball-outline' },
  { text: League.CSGO, icon: 'game-controller-outline' },
  { text: League.LOL, icon: 'game-controller-outline' },
  { text: League.NBA, icon: 'basketball-outline' },
  { text: League.NHL, icon: 'ellipse-outline' },
]);

/** Each option, disabled while the games are unknown or when none of them is of its league. */
export function leagueOptionsFor(matches: readonly Game[] | undefined): LeagueOption[] {
  const leagues = new Set((matches ?? []).map((game) => game.league));
  return LEAGUE_OPTIONS.map((option) => ({ ...option, disabled: !matches || !leagues.has(option.text) }));
}

/** How many days ahead a league's games make it choosable. */
export const UPCOMING_DAYS = 8;
