/*
 * Renders one lineup row and its change control, joining two contexts: the league page supplies
 * the roster and the player sheet, and the move context says who can move, whether a move is
 * running and which slots are candidates. Pressing the control asks that context for a
 * substitution, after which availableSubs decides which rows are raised and coloured. Pressing the
 * rest of the row opens the player sheet.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { leagueIsPostDraft, NFL_SEASON_LONG_ROSTER_SIZE, type PopulatedRosterEntry } from '@/leagues/core';
import { colorNeutral, colorSuccess, Feather, hapticsImpactLight } from '@/ui';

import { useLeaguePage } from '../state/LeaguePageContext';
import { usePlayerTx } from '../state/PlayerTxContext';
import { PlayerCard, RosteredPlayerInfo, RosterSpotPositionBadge } from './cardParts';
import { odd, styles } from './cardStyles';
import type { CardPlayer } from './cardTexts';

type Slot = PopulatedRosterEntry | null | undefined;

export interface PlayerSubButtonProps {
  player?: Slot;
  playerIsSub?: boolean;
  rosterPosition?: string;
  index: number;
}

/** The lineup change control of a roster row: a lock, a spinner while a move runs, or "repeat". */
export function PlayerSubButton({ player, playerIsSub, rosterPosition, index }: PlayerSubButtonProps) {
  const { canMovePlayer, txLoading, requestToSubPlayer } = usePlayerTx();
  // The lock is tested before the spinner, so a player who cannot move keeps the lock while a move
  // is running.
  if (!canMovePlayer(player))
    return (
      <View testID="sub-locked" style={styles.sub}>
        <Feather name="lock" size={14} color={colorNeutral[1]} />
      </View>
    );
  // The spinner replaces the button, so this row cannot ask for another substitution until the
  // running one ends.
  if (txLoading)
    return (
      <View testID="sub-busy" style={styles.sub}>
        <ActivityIndicator size="small" color={colorNeutral[1]} />
      </View>
    );
  return (
    <Pressable
      testID={`sub-${index}`}
      role="button"
      style={styles.sub}
      onPress={() => {
        hapticsImpactLight();
        // The place number goes along with the entry, so an empty slot can be named too. The last
        // argument is true just for a slot labelled exactly FLEX.
        requestToSubPlayer(player, index, rosterPosition === 'FLEX');
      }}
    >
      <Feather name="repeat" size={14} color={playerIsSub ? colorSuccess[1] : colorNeutral[1]} />
    </Pressable>
  );
}

export interface RosteredPlayerCardProps {
  player?: Slot;
  rosterPosition?: string;
  index: number;
  /** Candidates are named by place number (the starters of the team view). */
  subByIndex?: boolean;
  hideSub?: boolean;
}

/**
 * Counts entries that hold a player; null slots and entries without one are left out.
 */
const filledCount = (slots: readonly Slot[]) => slots.filter((slot) => !!slot?.player).length;

/** A lineup row: the change control, the slot and the player; a tap opens the player sheet. */
export function RosteredPlayerCard({
  player,
  rosterPosition,
  index,
  subByIndex,
  hideSub,
}: RosteredPlayerCardProps) {
  const { league, myRoster, selectPlayerToDisplay } = useLeaguePage();
  const { availableSubs } = usePlayerTx();
  // The control appears only after the draft and while the roster is not over its size limit; a
  // roster exactly at the limit still qualifies. The count covers the user's whole roster, not
  // this row. When hidden, a spacer of the same width keeps the columns in line.
  const showSub =
    !!league && leagueIsPostDraft(league) && !hideSub && filledCount(myRoster) <= NFL_SEASON_LONG_ROSTER_SIZE;
  // Widened to unknown because the list is searched either for a place number or for a roster
  // entry.
  const subs = (availableSubs?.subs ?? []) as readonly unknown[];
  // Marks the candidates and also the player being moved. Entries are compared by identity, so a
  // copied entry would not match; an empty slot can be a candidate by index, but a null one never
  // by entry.
  const isSub =
    !!availableSubs &&
    ((subByIndex ? subs.includes(index) : !!player && subs.includes(player)) ||
      (!!player?.player && availableSubs.playerToSub === player));
  return (
    <Pressable
      testID={`rostered-${index}`}
      style={({ pressed }) => [pressed && styles.pressed, isSub && styles.raised]}
      onPress={() => {
        // An empty slot still dims when pressed but opens no sheet and gives no haptic.
        if (!player?.player) return;
        hapticsImpactLight();
        selectPlayerToDisplay(player);
      }}
    >
      <PlayerCard style={odd(index) && styles.alt}>
        {showSub ? (
          <PlayerSubButton
            player={player}
            playerIsSub={isSub}
            rosterPosition={rosterPosition}
            index={index}
          />
        ) : (
          <View testID="sub-spacer" style={styles.sub} />
        )}
        <RosterSpotPositionBadge rosterPosition={rosterPosition} />
        <RosteredPlayerInfo player={player?.player as CardPlayer | undefined} />
      </PlayerCard>
    </Pressable>
  );
}
