import { teamColorTable } from './teamColorTable';

/** Women's basketball teams by code and full name. */
export const WNBA_TEAM_COLORS = teamColorTable([
  [['ATL', 'Atlanta Dream'], '#E31837'],
  [['CHI', 'Chicago Sky'], '#418FDE'],
  [['CONN', 'Connecticut Sun'], '#F05023'],
  [['DAL', 'Dallas Wings'], '#C4D600'],
  [['IND', 'Indiana Fever'], '#E03A3E'],
  [['LV', 'Las Vegas Aces'], '#A7A8AA'],
  [['LA', 'Los Angeles Sparks'], '#702F8A'],
  [['MIN', 'Minnesota Lynx'], '#236192'],
  [['NY', 'New York Liberty'], '#6ECEB2'],
  [['PHX', 'Phoenix Mercury'], '#CB6015'],
  [['SEA', 'Seattle Storm'], '#2C5235'],
  [['WAS', 'Washington Mystics'], '#C8102E'],
]);
