import { GameStatus, League, NflPositions } from '@/domain/enums';
import { getPropKeyShortName } from '@/domain/props/propKeyLabels';
import type { PlayerProp } from '@/domain/sports/records';

// Which props of a contest's pool are on offer, and how the user's filters narrow them.

const scheduled = (prop: PlayerProp) => prop.game?.status === GameStatus.SCHEDULED;
const teamRefOf = (prop: PlayerProp) => String(prop.player?.team_ref ?? '');
const NFL_POSITIONS = new Set<string>(Object.values(NflPositions));

/** The props whose game is not postponed. */
export function propsNotPostponed(pool: readonly PlayerProp[]): PlayerProp[] {
  return pool.filter((prop) => prop.game?.status !== GameStatus.POSTPONED);
}

/** The props that may be picked: a player of one of the contest's teams, in a scheduled game. */
export function availablePropsOf(props: readonly PlayerProp[], teamIds: ReadonlySet<string>): PlayerProp[] {
  return props.filter((prop) => !!prop.player && teamIds.has(teamRefOf(prop)) && scheduled(prop));
}

export interface PoolFilters {
  league: string | undefined;
  selectedTeams: readonly string[];
  propKeyFilter: string;
  searchQuery: string;
}

/**
 * The props the list shows, in the back end's order: no kickers ("K", every league), scheduled
 * games only, names containing the search in any case, NFL positions only in an NFL contest,
 * the selected teams when there are any, and the chosen stat.
 */
export function filterPool(available: readonly PlayerProp[], filters: PoolFilters): PlayerProp[] {
  const query = filters.searchQuery.toLowerCase();
  const teams = filters.selectedTeams.length > 0 ? new Set(filters.selectedTeams) : undefined;
  const nfl = filters.league === League.NFL;
  return available.filter((prop) => {
    const player = prop.player;
    if (!player || player.position === NflPositions.K || !scheduled(prop)) return false;
    if (typeof player.name !== 'string' || !player.name.toLowerCase().includes(query)) return false;
    if (nfl && !NFL_POSITIONS.has(player.position ?? '')) return false;
    if (teams && !teams.has(teamRefOf(prop))) return false;
    return prop.prop_key === filters.propKeyFilter;
  });
}

/** The distinct stat keys of the props, in order of first appearance. */
export function statKeysOf(props: readonly PlayerProp[]): string[] {
  const keys = new Set<string>();
  for (const prop of props) if (prop.prop_key) keys.add(prop.prop_key);
  return [...keys];
}

/** A stat button's label: the short name with every word's first letter in capitals. */
export function statLabel(propKey: string): string {
  return getPropKeyShortName(propKey).replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export interface TeamChip {
  /** The team code. */
  label: string;
  /** The team's id. */
  value: string;
}

/** One chip per team code among the scheduled props, sorted by code. */
export function teamChipsOf(props: readonly PlayerProp[]): TeamChip[] {
  const chips = new Map<string, TeamChip>();
  for (const prop of props) {
    const team = prop.player?.team;
    if (!team || !scheduled(prop) || chips.has(team)) continue;
    chips.set(team, { label: team, value: teamRefOf(prop) });
  }
  return [...chips.values()].sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}
