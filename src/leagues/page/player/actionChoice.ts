import { GameStatus } from '@/domain/enums';
import {
  leagueIsPreDraft,
  type LeagueStatsRow,
  playerOnWaivers,
  type SeasonLongLeague,
  userIdOf,
} from '@/leagues/core';

import { displayRecordOf } from '../cards/cardTexts';
import type { SelectedPlayer } from '../state/LeaguePageContext';

export type PlayerAction = 'add' | 'claim' | 'drop' | 'trade' | 'locked';

/** A game in any of these states keeps the owner from dropping his player. */
const NO_DROP: readonly unknown[] = [
  GameStatus.FINAL,
  GameStatus.FINAL_OT,
  GameStatus.IN_PROGRESS,
  GameStatus.DELAYED,
];

export interface ActionContext {
  league: SeasonLongLeague | undefined;
  userId: string | undefined;
  currentNflWeek: number;
  matchIsSettledForUser: boolean;
}

/** Whose button a selected player gets: an add or claim for a free agent, a drop for one's own, else a trade. */
export function actionFor(
  selected: SelectedPlayer | undefined,
  { league, userId, currentNflWeek, matchIsSettledForUser }: ActionContext,
): PlayerAction | undefined {
  if (!selected?.player) return undefined;
  const locked = !league || leagueIsPreDraft(league);
  if (!selected.owner) {
    if (locked) return 'locked';
    const onWaivers = playerOnWaivers(
      selected as LeagueStatsRow,
      league,
      currentNflWeek,
      matchIsSettledForUser,
    );
    return onWaivers ? 'claim' : 'add';
  }
  if (userIdOf(selected.owner) !== userId) return locked ? 'locked' : 'trade';
  if (locked || NO_DROP.includes(displayRecordOf(selected)?.game?.status)) return 'locked';
  return 'drop';
}
