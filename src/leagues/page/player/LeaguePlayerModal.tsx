/*
 * Shows the stats sheet for the page's selected player and offers the single move that actionFor
 * picks for him. A press only records the choice in the shared move state: a player to add or
 * drop, or a trade partner with the proposal opened. The sheets in PlayerMoveSheets take no props
 * and work from that state. Closing the stats sheet clears the selection, which is also what
 * unmounts it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import { League } from '@/domain/enums';
import type { Player } from '@/domain/sports';
import { PlayerStatsView } from '@/picks';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  colorWarning,
  Feather,
  type FeatherIconName,
  hapticsImpactLight,
  platformIsIos,
  Text0,
  Text1,
  Text2,
} from '@/ui';

import { AddFreeAgentModal, PlayerDropConfirmModal } from '../sheets/moveSheets';
import { TradeProposalModal } from '../sheets/TradeProposalModal';
import { type SelectedPlayer, useLeaguePage } from '../state/LeaguePageContext';
import { usePlayerTx } from '../state/PlayerTxContext';
import { actionFor, type PlayerAction } from './actionChoice';

/**
 * The Record type demands an entry for each PlayerAction, so a new action does not compile until
 * it has a label, an icon and a color.
 */
const LOOKS: Record<PlayerAction, { label: string; icon: FeatherIconName; color: string }> = {
  add: { label: 'Add', icon: 'plus', color: colorSuccess[1] },
  claim: { label: 'Claim', icon: 'user-check', color: colorWarning[1] },
  drop: { label: 'Drop', icon: 'minus', color: colorDanger[1] },
  trade: { label: 'Trade', icon: 'shuffle', color: colorPrimary[1] },
  locked: { label: 'Locked', icon: 'lock', color: colorNeutral[1] },
};

/** The one move a selected player offers; before and during the draft it shows locked. */
export function ActionButton({
  freeAgent,
  withText = true,
}: {
  /**
   * Owned players come through here too, despite the name; actionFor tells them apart by `owner`.
   */
  freeAgent: SelectedPlayer;
  /**
   * When false, the button is a round icon without its label.
   */
  withText?: boolean;
}) {
  const page = useLeaguePage();
  const { _id: userId } = useUser();
  const moves = usePlayerTx();
  // The page state supplies the league, the week and the settled flag. The user id is written
  // after the spread, so the signed-in user's id wins over a field of the same name.
  const action = actionFor(freeAgent, { ...page, userId });
  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (!action) return null;
  const look = LOOKS[action];
  const press = () => {
    hapticsImpactLight();
    // Adding and claiming set the same player and differ only in the flag: 'claim' raises it,
    // 'add' lowers it.
    if (action === 'add' || action === 'claim') {
      moves.setPlayerToAdd(freeAgent);
      // A plain add also lowers a flag that a started and abandoned claim left raised.
      moves.setTxIsWaiver(action === 'claim');
    } else if (action === 'drop') moves.setPlayerToDrop(freeAgent);
    else if (action === 'trade') {
      const owner = freeAgent.owner;
      // An owner is either a record or a bare id, and the partner is passed on as an object in
      // both cases: 'u7' becomes { _id: 'u7' }. Null cannot get here, since actionFor gives
      // 'trade' only when an owner is set.
      moves.setTradePartner(typeof owner === 'object' ? owner : { _id: owner });
      moves.setProposalModalOpen(true);
    }
  };
  const icon = <Feather name={look.icon} size={16} color={look.color} />;
  return (
    <Pressable
      testID={`player-action-${action}`}
      role="button"
      disabled={action === 'locked'}
      onPress={press}
      style={
        withText
          ? styles.pill
          : [styles.round, action === 'locked' ? styles.lockedRound : { borderColor: look.color }]
      }
    >
      {withText && <Text2 style={{ color: look.color }}>{look.label}</Text2>}
      {icon}
    </Pressable>
  );
}

/** The player's share of league rosters and its trend. */
export function OwnershipData({ player }: { player?: { ownership?: { current?: number; delta?: number } } }) {
  const ownership = player?.ownership;
  const delta = ownership?.delta;
  // Only a number above zero rises: 3 draws the up arrow, while 0, -2 and a missing delta draw the
  // down arrow. The texts below use `??`, so 0 still prints as "0%" and only a missing value
  // leaves the bare sign.
  const rising = typeof delta === 'number' && delta > 0;
  return (
    <View testID="ownership" style={styles.ownership}>
      <View style={styles.ownPill}>
        <Text0 style={styles.dim}>Owned:</Text0>
        <Text1>{`${ownership?.current ?? ''}%`}</Text1>
      </View>
      <View style={styles.ownPill}>
        <Text0 style={styles.dim}>Trend:</Text0>
        <Text1>{` ${delta ?? ''}% `}</Text1>
        <Feather
          name={rising ? 'trending-up' : 'trending-down'}
          size={14}
          color={rising ? colorSuccess[1] : colorDanger[1]}
        />
      </View>
    </View>
  );
}

/** The sheets a player's button opens; inside the player sheet on iOS. */
export function PlayerMoveSheets() {
  return (
    <>
      <AddFreeAgentModal />
      <PlayerDropConfirmModal />
      <TradeProposalModal />
    </>
  );
}

/** The selected player's one move, floating at the sheet's bottom right. */
function SelectedPlayerAction() {
  // Passed to PlayerStatsView as a component and declared without props, so it reads the selected
  // player from the page context.
  const { selectedPlayer } = useLeaguePage();
  if (!selectedPlayer?.player) return null;
  return (
    <View style={styles.floating}>
      <ActionButton freeAgent={selectedPlayer} withText />
    </View>
  );
}

/** The stats sheet of the player tapped anywhere on the league page, with his ownership and one move. */
export function LeaguePlayerModal() {
  const { selectedPlayer, setSelectedPlayer } = useLeaguePage();
  // `open` is constant below, so this return is what takes the sheet away once the selection is
  // cleared.
  if (!selectedPlayer?.player) return null;
  // The cast only tells the compiler about `ownership`; nothing is checked at run time, and
  // OwnershipData copes with its absence.
  const player = selectedPlayer.player as Player & { ownership?: { current?: number; delta?: number } };
  return (
    <PlayerStatsView
      open
      player={player}
      league={League.NFL}
      onClose={() => setSelectedPlayer(undefined)}
      ControlsComponent={SelectedPlayerAction}
    >
      <View testID="league-player-sheet" style={styles.body}>
        <OwnershipData player={player} />
      </View>
      {platformIsIos() && <PlayerMoveSheets />}
    </PlayerStatsView>
  );
}

/**
 * The body's bottom padding of 96 leaves room for the button floating 24 above the edge. `round`
 * sets a border width but no color, so it is combined either with lockedRound or with the action's
 * own color.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    backgroundColor: colorBase[3],
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 0.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockedRound: { backgroundColor: colorBase[0], borderColor: colorNeutral[1] },
  ownership: { flexDirection: 'row', gap: 8, marginTop: 12 },
  ownPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    backgroundColor: colorBase[0],
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  dim: { color: colorNeutral[1] },
  body: { padding: 16, paddingBottom: 96 },
  floating: { position: 'absolute', right: 16, bottom: 24 },
});
