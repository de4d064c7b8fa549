import { navigate } from '@/core/navigation/navigationRef';
import { PicksNavigationScreens, RootNavigationScreens } from '@/core/navigation/routes';
import { PropDecision } from '@/domain/enums';
import { hapticsImpactLight, hapticsNotificationWarning } from '@/ui';

import type { PlayerProp, SlipLeg } from '../../records';

/** What a board row does with a pick; the list hands the slip builder's operations down. */
export type PickAction = (prop: PlayerProp, decision: PropDecision) => void;

/** A row's press outside its buttons: the player's stats, from the board. */
export function openPlayerStats(prop: PlayerProp): void {
  hapticsImpactLight();
  navigate(RootNavigationScreens.PLAYER_STATS, {
    player: prop.player ?? {},
    game: prop.game ?? undefined,
    defaultStat: prop.prop_key,
    host: PicksNavigationScreens.PICKS_BOARD,
  });
}

/** A side's press: a blocked prop only warns, any other joins, flips or leaves the slip. */
export function pickSide(
  onPick: PickAction,
  prop: PlayerProp,
  decision: PropDecision,
  blocked: boolean | undefined,
): void {
  if (blocked) {
    hapticsNotificationWarning();
    return;
  }
  onPick(prop, decision);
}

export const isOver = (leg: SlipLeg | undefined) => leg?.prop_decision === PropDecision.OVER;
export const isUnder = (leg: SlipLeg | undefined) => leg?.prop_decision === PropDecision.UNDER;
