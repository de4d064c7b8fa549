// What the board shows of a league's props under the filters the user set, and how the slip's
// legs compare with the board last loaded. Pure.
import { isRecordOrList } from '@/core/records/recordReader';
import { PropBonusType, PropKey } from '@/domain/enums';
import type { Game } from '@/domain/sports';

import type { PlayerProp, SlipLeg } from '../records';
import { calculateBoostedValue } from '../rules/payoutRules';

export interface BoardFilters {
  selectedGame?: Game;
  selectedPropKey?: string;
  searchQuery?: string;
  boostFilter: boolean;
}

/** A board answer taken in: the discounted pick apart, and the games that have props. */
export interface LoadedBoard {
  boardProps: PlayerProp[];
  discountedPick: PlayerProp | undefined;
  gameFilters: Game[];
}

const idOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Nothing for an answer that lacks its `props` or `games` list. */
export function readBoardAnswer(data: unknown): LoadedBoard | undefined {
  if (!isRecordOrList(data) || !Array.isArray(data.props) || !Array.isArray(data.games)) return undefined;
  const props = (data.props as unknown[]).filter(isRecordOrList) as PlayerProp[];
  const games = (data.games as unknown[]).filter(isRecordOrList) as Game[];
  const withProps = new Set(props.map((prop) => idOf(prop.game?._id)));
  return {
    discountedPick: props.find((prop) => prop.bonus_type === PropBonusType.Super),
    boardProps: props.filter((prop) => prop.bonus_type !== PropBonusType.Super),
    gameFilters: games.filter((game) => idOf(game._id) !== '' && withProps.has(idOf(game._id))),
  };
}

/** The list the board shows; nothing while the board has not loaded. */
export function filterBoard(
  props: PlayerProp[] | undefined,
  filters: BoardFilters,
): PlayerProp[] | undefined {
  if (!props || props.length === 0) return props;
  const query = filters.searchQuery?.toLowerCase();
  if (query) return props.filter((prop) => (prop.player?.name ?? '').toLowerCase().includes(query));
  const game = filters.selectedGame ? idOf(filters.selectedGame._id) : undefined;
  const inGame = game === undefined ? props : props.filter((prop) => idOf(prop.game?._id) === game);
  const key = filters.selectedPropKey;
  if (!filters.boostFilter) {
    if (!key) return [];
    return inGame.filter(
      (prop) => prop.prop_key === key && !(key === PropKey.FANTASY_POINTS && prop.player?.position === 'PK'),
    );
  }
  return inGame.filter((prop) => prop.bonus_type === PropBonusType.Bonus);
}

/** The stats of the board, in order of first appearance. */
export function propKeysOf(props: PlayerProp[] | undefined): string[] {
  const keys = new Set<string>();
  for (const prop of props ?? []) if (typeof prop.prop_key === 'string') keys.add(prop.prop_key);
  return [...keys];
}

export interface ChangedOrRemoved {
  /** The board's records of props whose line moved from the one the leg took. */
  changed: PlayerProp[];
  /** The legs' props of the selected league that left its board. */
  removed: PlayerProp[];
}

export function findChangedOrRemovedProps(
  boardProps: PlayerProp[] | undefined,
  selectedLeague: string,
  legs: readonly SlipLeg[],
): ChangedOrRemoved {
  if (!boardProps) return { changed: [], removed: [] };
  const legValues = new Map<string, number>();
  for (const leg of legs) {
    const id = idOf(leg.prop?._id);
    if (id !== '') legValues.set(id, leg.value);
  }
  const onBoard = new Set(boardProps.map((prop) => idOf(prop._id)));
  const changed = boardProps.filter((prop) => {
    const id = idOf(prop._id);
    return legValues.has(id) && legValues.get(id) !== calculateBoostedValue(prop);
  });
  const removed = legs
    .map((leg) => leg.prop)
    .filter(
      (prop) =>
        prop?.league === selectedLeague &&
        prop.bonus_type !== PropBonusType.Super &&
        !onBoard.has(idOf(prop._id)),
    );
  return { changed, removed };
}

export function findProp(boardProps: PlayerProp[] | undefined, propId: string): PlayerProp | undefined {
  return boardProps?.find((prop) => idOf(prop._id) === propId);
}
