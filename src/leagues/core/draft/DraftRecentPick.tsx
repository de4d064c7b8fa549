/*
 * Shows the most recently drafted player as a card that slides in. `DraftRecentPick` takes the
 * last entry of the room's replayed picks and hands the memoised card plain props, so the card
 * itself never reads the context. The scoring of the league decides which pair of figures the card
 * gets, and both of them come from one `scoredValues` call.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedSlideView, colorBase, colorNeutral, PlayerAvatar, Text1, Text3, Text5 } from '@/ui';

import type { DraftableProjection } from '../types';
import { PlayerPositionLine, scoredValues, shownNumber, teamUser } from './draftParts';
import { isPprLeague } from './draftRoom';
import { useLeagueDraft } from './LeagueDraftContext';

/**
 * One number over its caption. The value may be undefined, and `shownNumber` settles the text for
 * that case.
 */
function Figure({ value, label }: { value: number | undefined; label: string }) {
  return (
    <View style={styles.figure}>
      <Text5>{shownNumber(value)}</Text5>
      <Text1 style={styles.dim}>{label}</Text1>
    </View>
  );
}

interface RecentPickCardProps {
  row: DraftableProjection;
  picker: string;
  ppr: boolean;
}

// Drawn again only for another pick, not for every frame of the same one.
const RecentPickCard = memo(function RecentPickCard({ row, picker, ppr }: RecentPickCardProps) {
  const { player } = row;
  const values = scoredValues(row, ppr);
  return (
    <View testID="draft-recent-pick" style={styles.box}>
      <Text3 style={styles.caption}>{`LAST PLAYER DRAFTED - ${picker}`}</Text3>
      <AnimatedSlideView style={styles.card}>
        <PlayerAvatar player={player} small />
        <View style={styles.name}>
          <Text5 numberOfLines={1}>{player?.name ?? ''}</Text5>
          <PlayerPositionLine player={player} bye={false} />
        </View>
        <Figure value={values.adp} label="ADP" />
        <Figure value={values.points} label="PROJ FP" />
      </AnimatedSlideView>
    </View>
  );
});

/** The card of the latest pick; each new pick slides in afresh. */
export function DraftRecentPick() {
  const { league, draftedPlayers } = useLeagueDraft();
  // Relies on `draftedPlayers` being in pick order. With no picks yet the index is -1, which
  // yields undefined and ends in the null below.
  const last = draftedPlayers[draftedPlayers.length - 1];
  if (!league?.name || !last) return null;
  // Keyed by the player's id, so another player mounts a new card and the slide starts over, while
  // later frames with the same last pick keep the mounted one.
  return (
    <RecentPickCard
      key={last.pick.player?._id}
      row={last.pick}
      picker={teamUser(last.team)?.username ?? ''}
      ppr={isPprLeague(league)}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12, marginBottom: 8 },
  caption: { color: colorNeutral[1], letterSpacing: 1, marginBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 12,
    backgroundColor: colorBase[2],
  },
  name: { flex: 1, marginLeft: 10 },
  figure: { alignItems: 'center', marginLeft: 14 },
  dim: { color: colorNeutral[1] },
});
