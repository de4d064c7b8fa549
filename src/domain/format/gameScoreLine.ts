import type { Game, GameTeam } from '@/domain/sports';
import { statNumber } from '@/domain/stats/statValue';

import { playerGameScheduled } from './gameStatus';

/**
 * The game seen from a player's team: "DAL vs NYG" at home, "NYG @ DAL" away, each key
 * followed by its side's score once the game has one. The team is the home team when the
 * home record's id equals the given id; otherwise the away team.
 */
export function formatGameScoreForPlayer(game: Game | null | undefined, teamId: unknown): string {
  if (!game) return '';
  const home = game.home_team_ID;
  const isHome = home?._id !== undefined && home._id !== null && String(home._id) === String(teamId);
  const homeSide = { key: teamKey(home, game.home_team), score: game.game_score?.home_score };
  const awaySide = { key: teamKey(game.away_team_ID, game.away_team), score: game.game_score?.away_score };
  const [own, other] = isHome ? [homeSide, awaySide] : [awaySide, homeSide];
  const separator = isHome ? 'vs' : '@';
  if (playerGameScheduled(game) || !game.game_score) return `${own.key} ${separator} ${other.key}`;
  const score = (value: unknown) => String(statNumber(value) ?? 0);
  return `${own.key} ${score(own.score)} ${separator} ${other.key} ${score(other.score)}`;
}

// A game without its team records still names its teams by key.
function teamKey(team: GameTeam | undefined, fallback: string | undefined): string {
  return team?.key ?? fallback ?? '';
}
