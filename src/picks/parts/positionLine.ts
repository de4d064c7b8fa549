import type { Player } from '@/domain/sports';

/** "QB  •  DAL", or the team alone for a player without a position. */
export function positionLine(player: Pick<Player, 'position' | 'team'> | null | undefined): string {
  const team = player?.team ?? '';
  return player?.position ? `${player.position}  •  ${team}` : team;
}
