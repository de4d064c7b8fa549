/*
 * Shows the sheets that confirm adding, claiming or dropping a roster player. The picks live in
 * the player-transaction context as playerToAdd and playerToDrop: setting one renders a sheet, and
 * useSelfOpeningSheet then opens it through a ref. While an add is pending, playerToDrop is the
 * player who makes room for it; without one, it is a drop of its own. Each button hands its picks
 * to addFreeAgentAndDrop with a callback that clears them, and closing a sheet clears them too, so
 * the sheet stops rendering.
 */
import { type RefObject, useRef } from 'react';
import { ActivityIndicator, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import {
  NFL_LEAGUE_ROSTER_POSITIONS,
  NFL_SEASON_LONG_ROSTER_SIZE,
  NFL_SEASON_LONG_ROSTER_STARTERS,
} from '@/leagues/core';
import {
  type ButtonProps,
  colorBase,
  colorDanger,
  colorSuccess,
  ControlPanel,
  ControlPanelRoom,
  CustomModal,
  type CustomModalHandle,
  DividerWithText1,
  GradientButton3,
  hapticsImpactLight,
  PlayerSwapDivider,
  Text6,
} from '@/ui';

import { displayRecordOf } from '../cards/cardTexts';
import { BasicPlayerCard } from '../cards/PlayerCards';
import { type PlayerItem, useLeaguePage } from '../state/LeaguePageContext';
import { usePlayerTx } from '../state/PlayerTxContext';
import { useSelfOpeningSheet } from './selfOpening';

/**
 * A missing item, player or name gives an empty string, so titles and labels never read
 * "undefined".
 */
const nameOf = (item: PlayerItem | undefined) => item?.player?.name ?? '';
/**
 * Two empty slots both give undefined and so compare as equal; a caller must first check that the
 * slot holds a player, as the chooser does before it outlines a row.
 */
const idOf = (item: PlayerItem | null | undefined) => item?.player?._id;

const Spinner = () => <ActivityIndicator size="small" color="#fff" />;

/** The move's button: a spinner while any move runs, when a tap starts nothing. */
function MoveButton({
  color,
  label,
  onPress,
}: {
  color: ButtonProps['color'];
  label: string;
  onPress: () => unknown;
}) {
  // txLoading comes from the shared context, so a move started from one sheet also blocks the
  // buttons of the others.
  const { txLoading } = usePlayerTx();
  return (
    <GradientButton3 color={color} onPress={() => (txLoading ? undefined : onPress())}>
      {txLoading ? <Spinner /> : label}
    </GradientButton3>
  );
}

/** "Add <name>?" or, for a claim, "Claim <name>?", over the player's card and its button. */
export function PlayerAddConfirmModal({ reference }: { reference: RefObject<CustomModalHandle | null> }) {
  // The ref belongs to AddFreeAgentModal, whose useSelfOpeningSheet call opens this sheet;
  // rendered with another ref, it would stay closed.
  const { league } = useLeaguePage();
  const { playerToAdd, setPlayerToAdd, txIsWaiver, addFreeAgentAndDrop } = usePlayerTx();
  if (!league?.participants || !playerToAdd) return null;
  const name = nameOf(playerToAdd);
  return (
    <CustomModal reference={reference} adjustToContentHeight onClosed={() => setPlayerToAdd(undefined)}>
      <View testID="add-confirm-sheet" style={styles.panel}>
        <Text6 style={styles.title}>{txIsWaiver ? `Claim ${name}?` : `Add ${name}?`}</Text6>
        <BasicPlayerCard player={displayRecordOf(playerToAdd)} />
      </View>
      <View style={styles.action}>
        <MoveButton
          color={colorSuccess}
          label={txIsWaiver ? `claim ${name}` : `Add ${name}`}
          onPress={() => addFreeAgentAndDrop(playerToAdd, undefined, () => setPlayerToAdd(undefined))}
        />
      </View>
    </CustomModal>
  );
}

/** The add of a chosen player: a confirmation, or on a full roster first the player to drop. */
export function AddFreeAgentModal() {
  const reference = useRef<CustomModalHandle | null>(null);
  const { league, myRoster } = useLeaguePage();
  const { playerToAdd, setPlayerToAdd, playerToDrop, setPlayerToDrop, txIsWaiver, addFreeAgentAndDrop } =
    usePlayerTx();
  // Stands above the early return because hooks must run in the same order on every render. The
  // effect runs after the commit, when the sheet for the new playerToAdd has been rendered and its
  // ref can be attached.
  useSelfOpeningSheet(reference, playerToAdd);
  if (!league?.participants || !playerToAdd) return null;
  // Counts players, not slots, since myRoster can hold empty slots. A roster one player short of
  // the full size still gets the plain confirmation; at the full size the chooser below takes
  // over.
  const filled = myRoster.filter((slot) => !!slot?.player).length;
  if (filled < NFL_SEASON_LONG_ROSTER_SIZE) return <PlayerAddConfirmModal reference={reference} />;

  // Tapping an empty slot clears the earlier choice instead of choosing nothing to drop, which
  // also takes the footer and its button away.
  const choose = (slot: (typeof myRoster)[number]) => {
    // Must come before the state change: it animates the next layout pass, here the outline and
    // the footer appearing or going.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPlayerToDrop(slot?.player ? slot : undefined);
    hapticsImpactLight();
  };
  const header = (
    <View style={styles.panel}>
      <Text6
        style={styles.title}
      >{`Drop 1 player to ${txIsWaiver ? 'claim' : 'add'} ${nameOf(playerToAdd)}`}</Text6>
      <BasicPlayerCard player={displayRecordOf(playerToAdd)} />
      <PlayerSwapDivider />
    </View>
  );
  // No button exists until a player is chosen, so the chooser cannot submit an add without its
  // drop. ControlPanelRoom at the end of the list follows the same condition.
  const footer = playerToDrop ? (
    <ControlPanel>
      <View style={styles.grow}>
        <MoveButton
          color={colorDanger}
          label={txIsWaiver ? 'Submit waiver request' : `Drop ${nameOf(playerToDrop)}`}
          onPress={() =>
            addFreeAgentAndDrop(playerToAdd, playerToDrop, () => {
              // Both picks go together: with playerToAdd cleared alone, the leftover playerToDrop
              // would count as a drop of its own, the state PlayerDropConfirmModal renders for.
              setPlayerToAdd(undefined);
              setPlayerToDrop(undefined);
            })
          }
        />
      </View>
    </ControlPanel>
  ) : undefined;
  return (
    <CustomModal
      reference={reference}
      HeaderComponent={header}
      FooterComponent={footer}
      scrollViewProps={{ showsVerticalScrollIndicator: false }}
      modalStyle={styles.rounded}
      onClosed={() => {
        // Closing without a move also has to reset the picks. useSelfOpeningSheet reacts to a
        // changed value, so picking the same player again reopens the sheet because the pick went
        // through undefined in between.
        setPlayerToAdd(undefined);
        setPlayerToDrop(undefined);
      }}
    >
      <View testID="drop-chooser">
        {myRoster.map((slot, index) => (
          <View key={index}>
            <Pressable
              testID={`drop-choice-${index}`}
              style={[styles.choice, !!slot?.player && idOf(slot) === idOf(playerToDrop) && styles.chosen]}
              onPress={() => choose(slot)}
            >
              <BasicPlayerCard
                player={displayRecordOf(slot)}
                rosterPosition={NFL_LEAGUE_ROSTER_POSITIONS[index] ?? 'BN'}
              />
            </Pressable>
            {index === NFL_SEASON_LONG_ROSTER_STARTERS - 1 && <DividerWithText1 text="BENCH" />}
          </View>
        ))}
        {playerToDrop && <ControlPanelRoom />}
      </View>
    </CustomModal>
  );
}

/** "Drop <name>?" for a player chosen to drop while no add is pending. */
export function PlayerDropConfirmModal() {
  const reference = useRef<CustomModalHandle | null>(null);
  const { league } = useLeaguePage();
  const { playerToAdd, playerToDrop, setPlayerToDrop, addFreeAgentAndDrop } = usePlayerTx();
  // The chooser sets playerToDrop as well; the third argument keeps this sheet shut then. It is
  // read when playerToDrop changes, so clearing playerToAdd later does not open the sheet by
  // itself.
  useSelfOpeningSheet(reference, playerToDrop, !playerToAdd);
  if (!league?.participants || !playerToDrop || playerToAdd) return null;
  const name = nameOf(playerToDrop);
  return (
    <CustomModal reference={reference} adjustToContentHeight onClosed={() => setPlayerToDrop(undefined)}>
      <View testID="drop-confirm-sheet" style={styles.panel}>
        <Text6 style={styles.title}>{`Drop ${name}?`}</Text6>
        <BasicPlayerCard player={displayRecordOf(playerToDrop)} />
      </View>
      <View style={styles.action}>
        <MoveButton
          color={colorDanger}
          label={`Drop ${name}`}
          onPress={() => addFreeAgentAndDrop(undefined, playerToDrop, () => setPlayerToDrop(undefined))}
        />
      </View>
    </CustomModal>
  );
}

/**
 * Each choice carries a transparent border of the same width as the chosen one, so selecting a row
 * changes its colour without shifting the list.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colorBase[2], padding: 16, gap: 8 },
  title: { textAlign: 'center' },
  action: { padding: 16 },
  grow: { flex: 1, paddingHorizontal: 16 },
  rounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  choice: { borderWidth: 1, borderColor: 'transparent', borderRadius: 12, marginHorizontal: 8, marginTop: 4 },
  chosen: { borderColor: colorDanger[1] },
});
