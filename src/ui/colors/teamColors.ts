import type { ViewStyle } from 'react-native';

import {
  CFB_TEAM_COLORS,
  EPL_TEAM_COLORS,
  MLB_TEAM_COLORS,
  NBA_TEAM_COLORS,
  NFL_TEAM_COLORS,
  NHL_TEAM_COLORS,
  type TeamColorTable,
  WNBA_TEAM_COLORS,
} from '@/domain/colors';
import { League } from '@/domain/enums';

/** The one colour of every team in the esports leagues, which have no team table. */
export const ESPORTS_TEAM_COLOR = '#246cd5';
const BLACK = '#000000';

const TABLES: Readonly<Record<string, TeamColorTable>> = {
  [League.NFL]: NFL_TEAM_COLORS,
  [League.NBA]: NBA_TEAM_COLORS,
  [League.EPL]: EPL_TEAM_COLORS,
  [League.MLB]: MLB_TEAM_COLORS,
  [League.NHL]: NHL_TEAM_COLORS,
  [League.WNBA]: WNBA_TEAM_COLORS,
  [League.CFB]: CFB_TEAM_COLORS,
};

// Leagues whose team backgrounds are painted in the team's colour; the others stay black.
const PAINTED_BACKGROUNDS = new Set<string>([League.NFL, League.NBA, League.EPL, League.MLB, League.NHL]);

/** A team's colour in one table: exact key, nothing for a key the table lacks. */
export function lookUpTeamColor(table: TeamColorTable, team?: string | null): string | undefined {
  if (team == null || !Object.prototype.hasOwnProperty.call(table, team)) return undefined;
  return table[team];
}

function tableOf(league?: string | null): TeamColorTable | undefined {
  if (league == null || !Object.prototype.hasOwnProperty.call(TABLES, league)) return undefined;
  return TABLES[league];
}

/** A team's colour as "#rrggbb"; nothing when the league's table lacks the team. */
export function getTeamColorHex(team?: string | null, league?: string | null): string | undefined {
  if (league === League.CSGO || league === League.LOL) return ESPORTS_TEAM_COLOR;
  const table = tableOf(league);
  return table ? lookUpTeamColor(table, team) : BLACK;
}

/** A background in the team's colour; a team the table lacks paints nothing. */
export function getTeamColorBackground(team?: string | null, league?: string | null): ViewStyle {
  const table = tableOf(league);
  if (!table || league == null || !PAINTED_BACKGROUNDS.has(league)) return { backgroundColor: BLACK };
  return { backgroundColor: lookUpTeamColor(table, team) };
}
