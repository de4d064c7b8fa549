/*
 * Draws one place of the user's selection and turns presses on it into changes. The parent
 * supplies the pick and its index, and edits and removals go back by that index through the join
 * props context. The state of the prop's game decides whether the row is open or locked, which
 * governs the icon, the dimming and the answer to a press. The row is memoised, so it renders
 * again when its own props or the context change.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PropDecision } from '@/domain/enums/picks';
import { playerGamePostponed, playerGameScheduled } from '@/domain/format/gameStatus';
import type { Game, Player } from '@/domain/sports/records';
import {
  colorBase,
  colorNeutral,
  hapticsNotificationError,
  IconButton,
  PlayerAvatar,
  Text0,
  Text1,
  Text2,
} from '@/ui';

import { PlusMinusPanel } from '../buttons/PlusMinus';
import type { JoinPick } from '../engine/joinTypes';
import { useJoinPropsContest } from '../picks/JoinPropsContestContext';

/** A pick is locked once its prop's game is neither scheduled nor postponed (no game: locked). */
export function pickIsLocked(pick: JoinPick | null | undefined): boolean {
  // A postponed game keeps the pick open, so the user can still change or remove it.
  const game = pick?.prop?.game;
  return !(playerGameScheduled(game) || playerGamePostponed(game));
}

/** The player's team plays in the game: he is at home or away. */
export function playsIn(player: Player, game: Game): boolean {
  // Both ids are turned into strings, so the comparison does not depend on the type in which a
  // record holds them.
  const ref = String(player.team_ref ?? '');
  return String(game.home_team_ID?._id ?? '') === ref || String(game.away_team_ID?._id ?? '') === ref;
}

/** "7:30 pm @ Boston Celtics": the start, away or home, and the opponent's name. */
export function gameLine(player: Player | undefined, game: Game | undefined): string {
  if (!player || !game) return '';
  const ref = String(player.team_ref ?? '');
  const home = String(game.home_team_ID?._id ?? '') === ref;
  // Takes the first side, away before home, that is not the player's own. With ref "7", away "7"
  // and home "9", `home` is false and the away side is skipped, giving "@" and the name of team
  // "9".
  const opponent = [game.away_team_ID, game.home_team_ID].find((team) => String(team?._id ?? '') !== ref);
  // The time is shown in the device's time zone, since dayjs formats in local time by default.
  return `${dayjs(game.date).format('h:mm a')} ${home ? 'vs.' : '@'} ${opponent?.name ?? ''}`;
}

export interface MyPropsListItemProps {
  rosterSpot?: JoinPick | null;
  /** Its place in the working picks. */
  index: number;
  /**
   * Affects the trash icon alone: a locked pick shows its lock either way.
   */
  hideTrash?: boolean;
  /**
   * When false, the higher and lower buttons do nothing, not even the error haptic; the trash icon
   * is not affected.
   */
  clickable?: boolean;
}

/** One pick row: the player, the game and the higher/lower buttons; an empty place without one. */
export const MyPropsListItem = memo(function MyPropsListItem({
  rosterSpot,
  index,
  hideTrash = false,
  clickable = true,
}: MyPropsListItemProps) {
  // Called before the early return for an empty place, so that the hook runs on every render.
  const { onEditProp, onRemoveProp } = useJoinPropsContest();
  const prop = rosterSpot?.prop;
  // A pick that has lost its prop is drawn as an empty place, like a missing pick.
  if (!rosterSpot || !prop)
    return (
      <View style={styles.row} testID="pick-row-empty">
        <View style={styles.emptyCircle} />
        <Text2 style={styles.dim}>Select a player</Text2>
      </View>
    );

  const locked = pickIsLocked(rosterSpot);
  const player = prop.player;
  // Builds the handler for one decision: the outer call happens while rendering, the inner one on
  // the press.
  const press = (decision: string) => () => {
    if (!clickable) return;
    // A locked pick answers with the error haptic instead of staying silent, and the selection is
    // left unchanged.
    if (locked) {
      hapticsNotificationError();
      return;
    }
    // The index alone names the pick to change, so it has to match the pick's current place in the
    // working picks.
    onEditProp(index, decision);
  };

  return (
    <View style={[styles.row, locked && styles.locked]} testID={`pick-row-${prop._id ?? index}`}>
      {locked ? (
        <IconButton icon="lock" size={14} testID="pick-locked" onPress={() => {}} />
      ) : hideTrash ? null : (
        <IconButton icon="trash" size={14} testID="pick-remove" onPress={() => onRemoveProp(index)} />
      )}
      <PlayerAvatar player={player} small />
      <View style={styles.player}>
        <Text0 style={styles.dim}>{`${player?.position ?? ''} - ${player?.team ?? ''}`}</Text0>
        <Text2 numberOfLines={1}>{player?.short_name ?? ''}</Text2>
        <Text1 numberOfLines={1} style={styles.dim}>
          {gameLine(player, prop.game)}
        </Text1>
      </View>
      <View style={styles.panel}>
        <PlusMinusPanel
          prop={prop.opening_value}
          prop_key={prop.prop_key}
          multiplierOver={prop.opening_over}
          multiplierUnder={prop.opening_under}
          decision={rosterSpot.propDecision}
          playerPosition={player?.position}
          onPlusClick={press(PropDecision.OVER)}
          onMinusClick={press(PropDecision.UNDER)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  locked: { opacity: 0.5 },
  emptyCircle: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: colorBase[4] },
  dim: { color: colorNeutral[1] },
  player: { flex: 1 },
  panel: { width: 166 },
});
