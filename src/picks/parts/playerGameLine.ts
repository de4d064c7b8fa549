// Who a player meets in a game, and the line the Picks rows draw under him. Pure.
import dayjs from 'dayjs';

import type { Game, GameTeam, Player } from '@/domain/sports';

const idText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface OpponentAndHome {
  opponent: GameTeam | undefined;
  isHomeTeam: boolean;
}

/** The other side of the player's game, and whether he plays at home. */
export function getGameOpponentAndHomeTeam(
  game: Game | null | undefined,
  player: Player | null | undefined,
): OpponentAndHome {
  const team = idText(player?.team_ref);
  const sides = [game?.away_team_ID, game?.home_team_ID];
  const opponent = team === '' ? undefined : sides.find((side) => side && idText(side._id) !== team);
  const home = game?.home_team_ID;
  return { opponent, isHomeTeam: !!home && team !== '' && idText(home._id) === team };
}

export const INVALID_PLAYER = 'Player invalid!';
export const TRADED_PLAYER = ' Player traded & invalid';

export type PlayerGameLine =
  { kind: 'invalid' } | { kind: 'opponent'; prefix: 'vs.' | '@'; opponent: GameTeam; start: string };

/** "ddd h:mm a" in local time; empty for a start that is missing or unreadable. */
export function formatGameStart(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const start = dayjs(date);
  return start.isValid() ? start.format('ddd h:mm a') : '';
}

/** Nothing when the game, its two teams or the player's team are unknown. */
export function playerGameLine(
  game: Game | null | undefined,
  player: Player | null | undefined,
): PlayerGameLine | undefined {
  const team = idText(player?.team_ref);
  const home = game?.home_team_ID;
  const away = game?.away_team_ID;
  if (!game || team === '' || !home || !away) return undefined;
  const opponent = [away, home].find((side) => idText(side._id) !== team);
  if (!opponent) return undefined;
  // A player who is on neither side was traded away.
  if (idText(home._id) !== team && idText(away._id) !== team) return { kind: 'invalid' };
  return {
    kind: 'opponent',
    prefix: idText(home._id) === team ? 'vs.' : '@',
    opponent,
    start: formatGameStart(game.date),
  };
}
