/*
 * Offers the user's lineups from other contests in a sheet and hands the chosen one to the join
 * flow. The search runs over the user's contests and the pool of available players, and each
 * option found becomes a block with its contest, its players and an import button. Pressing the
 * button passes the players to the join context and then closes the sheet. The sheet does not hold
 * its own open state; the parent does, through `open` and `onClose`.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { FantasyPlayer, PlayerProp } from '@/domain/sports/records';
import { standardizeContestName } from '@/domain/texts/contestSummary';
import {
  colorNeutral,
  Feather,
  getStandardContestImage,
  IconButton,
  OutlineButton3,
  PageSheet,
  Text2,
  Text4,
  Text6,
} from '@/ui';

import { useMyContestList } from '../../state/MyContestListContext';
import { useJoinContest } from '../engine/JoinContestContext';
import { usePlayerPool } from '../pool/PlayerPoolContext';
import { AvailablePlayerItem } from './AvailablePlayerItem';
import { findLineupImportOptions, type LineupOption } from './lineupImport';

/**
 * The rows here are for reading only; a tap still gives the row's own haptic.
 */
const nothing = () => {};

/**
 * One offered lineup. It changes nothing itself: the button hands the whole list of players to the
 * parent.
 */
export function ImportableLineup({
  lineup,
  selectLineupToImport,
}: {
  /**
   * Its players are entries of the current pool, not the records stored with the old entry, so
   * what is shown and imported is current.
   */
  lineup: LineupOption;
  selectLineupToImport: (players: PlayerProp[]) => void;
}) {
  // The empty roster keeps the rows free of the "in lineup" cover, and the budget of 100000 keeps
  // a salary such as 7000 from turning red. Numbers start at 1, in the order of the old entry.
  return (
    <View style={styles.option} testID={`import-option-${lineup.contest._id}`}>
      <View style={styles.header}>
        <Image source={getStandardContestImage(lineup.contest, 'sm')} style={styles.image} />
        <Text2 style={styles.grow}>{standardizeContestName(lineup.contest)}</Text2>
      </View>
      {lineup.players.map((player, index) => (
        <AvailablePlayerItem
          key={player._id ?? index}
          fantasyPlayer={player as unknown as FantasyPlayer}
          index={index + 1}
          roster={[]}
          budget={100000}
          noAction
          onPress={nothing}
        />
      ))}
      <OutlineButton3
        color={colorNeutral}
        icon={<Feather name="download" size={14} color={colorNeutral[2]} />}
        onPress={() => selectLineupToImport(lineup.players)}
      >
        Import
      </OutlineButton3>
    </View>
  );
}

/** The sheet that offers the lineups of the user's other fitting entries. */
export function ImportLineupModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  // `importLineup` belongs to the same context as the contest, so the lineup goes to the contest
  // that the options were matched against.
  const { contest, importLineup } = useJoinContest();
  // The search needs the whole available pool. The filtered one would drop a lineup as soon as a
  // filter hid one of its players.
  const { availablePlayers } = usePlayerPool();
  // Falls back to an empty list while the user's contests are undefined, and the sheet then says
  // there is nothing to import.
  const { allUnfilteredContests = [] } = useMyContestList();
  // Searched when the sheet opens (and when the contest changes while it is open), not on every
  // draw; lists that change while it is open are not read again.
  const options = useMemo(
    () => (open ? findLineupImportOptions(contest, allUnfilteredContests, availablePlayers) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [open, contest],
  );

  // An empty result covers several cases alike: no contest, no other entries, or none that fit.
  return (
    <PageSheet
      open={open}
      onClose={onClose}
      scrollable
      HeaderComponent={
        <View style={styles.sheetHeader}>
          <Text6>Import a Lineup</Text6>
          <IconButton icon="x" testID="import-close" onPress={onClose} />
        </View>
      }
    >
      <View style={styles.body} testID="import-lineup">
        {options.length === 0 ? (
          <Text4 style={styles.dim}>No lineups to import...</Text4>
        ) : (
          options.map((option) => (
            <ImportableLineup
              key={option.contest._id}
              lineup={option}
              selectLineupToImport={(players) => {
                // The players are handed over before the sheet closes.
                importLineup(players);
                onClose();
              }}
            />
          ))
        )}
      </View>
    </PageSheet>
  );
}

/**
 * `option` spaces one lineup's rows, while `body` spaces the lineups from each other.
 */
const styles = StyleSheet.create({
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  body: { padding: 16, gap: 16, paddingBottom: 32 },
  option: { gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  image: { width: 32, height: 32, borderRadius: 16 },
  grow: { flex: 1 },
  dim: { color: colorNeutral[1] },
});
