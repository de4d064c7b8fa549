import { PlayerInjuryStatus } from '@/domain/sports/records';

/** The palette scale, by its word, that an injury status is coloured with; "" for none. */
export function getInjuryColor(status?: string | null): 'success' | 'warning' | 'danger' | '' {
  switch (status) {
    case PlayerInjuryStatus.Probably:
      return 'success';
    case PlayerInjuryStatus.Questonable:
      return 'warning';
    case PlayerInjuryStatus.Doubtful:
    case PlayerInjuryStatus.Out:
      return 'danger';
    default:
      return '';
  }
}
