/*
 * Renders the sheet that asks which player or place should take part in a lineup swap. The open
 * state lives in the player transaction context: while `availableSubs` is set the sheet is
 * mounted, and closing it sets that value back to undefined. Each candidate becomes a pressable
 * card that hands its choice to `executeSubPlayer`, and a starter being moved also gets a button
 * that calls it with undefined.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NFL_LEAGUE_ROSTER_POSITIONS, type PopulatedRosterEntry } from '@/leagues/core';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  Feather,
  GradientButton3,
  hapticsSoft,
  PageSheet,
  Text5,
} from '@/ui';

import { displayRecordOf } from '../cards/cardTexts';
import { BasicPlayerCard } from '../cards/PlayerCards';
import type { LeagueSlots } from '../state/LeaguePageContext';
import { useLeaguePage } from '../state/LeaguePageContext';
import { usePlayerTx } from '../state/PlayerTxContext';

/**
 * Null and undefined both stand for a place nobody holds, so readers use optional chaining on it.
 */
type Slot = PopulatedRosterEntry | null | undefined;

export interface SubablePlayerItemProps {
  /** A bench entry, or a starting place by number. */
  sub: PopulatedRosterEntry | number;
  /**
   * Read by place number when `sub` is a number; an entry passed as `sub` is shown without it.
   */
  myRoster: LeagueSlots;
  /**
   * Position in the candidate list, used for the test id and not as a roster place.
   */
  index: number;
  executeSubPlayer: (chosen: Slot) => unknown;
}

/** One candidate: a bench player, or a starting place with whoever holds it. */
export function SubablePlayerItem({ sub, myRoster, index, executeSubPlayer }: SubablePlayerItemProps) {
  // Tested by type and not by truthiness, because place 0 is a valid number. A place takes its
  // label from the position table at the same index, with 'BN' when the table has none; an entry
  // is labelled 'BN' outright.
  const place = typeof sub === 'number';
  const entry: Slot = place ? myRoster[sub] : sub;
  return (
    <Pressable
      testID={`sub-choice-${index}`}
      onPress={() => {
        hapticsSoft();
        // An entry without a player is passed on as undefined, so the callback receives either an
        // entry that holds a player or undefined.
        void executeSubPlayer(entry?.player ? entry : undefined);
      }}
    >
      <BasicPlayerCard
        player={displayRecordOf(entry)}
        rosterPosition={place ? (NFL_LEAGUE_ROSTER_POSITIONS[sub] ?? 'BN') : 'BN'}
      />
    </Pressable>
  );
}

/** The lineup change of one place: its candidates, and for a starter the way to the bench. */
export function RosterSubModal() {
  const { myRoster } = useLeaguePage();
  const { availableSubs, setAvailableSubs, executeSubPlayer } = usePlayerTx();
  // Comes after both hooks, which have to run on each render in the same order.
  if (!availableSubs) return null;
  const { playerToSub, subs } = availableSubs;
  // An entry that has no player counts as an empty spot: the question changes, no card is shown
  // and the bench button is left out.
  const moving = playerToSub?.player ? playerToSub : undefined;
  return (
    <PageSheet open onClose={() => setAvailableSubs(undefined)} scrollable>
      <View testID="roster-sub-sheet" style={styles.body}>
        <View style={styles.top}>
          <Text5 style={styles.question}>{moving ? 'Replace player?' : 'Fill empty spot?'}</Text5>
          {moving && <BasicPlayerCard player={displayRecordOf(moving)} />}
          <View style={styles.badge}>
            <Feather name="shuffle" size={12} color={colorNeutral[2]} />
          </View>
        </View>
        <View style={styles.list}>
          {(subs as (PopulatedRosterEntry | number)[]).map((sub, index) => (
            <SubablePlayerItem
              key={index}
              sub={sub}
              myRoster={myRoster}
              index={index}
              executeSubPlayer={executeSubPlayer}
            />
          ))}
        </View>
        {moving && !moving.onBench && (
          <GradientButton3 color={colorDanger} onPress={() => void executeSubPlayer(undefined)}>
            {`Bench ${moving.player?.name ?? ''}`}
          </GradientButton3>
        )}
      </View>
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, paddingBottom: 32 },
  top: { backgroundColor: colorBase[2], borderRadius: 12, padding: 12, paddingBottom: 20, gap: 8 },
  question: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    bottom: -12,
    alignSelf: 'center',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colorBase[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { gap: 4, marginTop: 8 },
});
