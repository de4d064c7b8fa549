import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { PropDecision } from '@/domain/enums/picks';
import type { PlayerProp } from '@/domain/sports/records';
import { EmptySpaceContainer, PlayerAvatar, Text0, Text1, Text2, colorBase, colorNeutral } from '@/ui';
import { PlusMinusPanel } from '../buttons/PlusMinus';
import type { JoinPick } from '../engine/joinTypes';
import { useJoinPropsContest } from '../picks/JoinPropsContestContext';
import { usePlayerPool } from '../pool/PlayerPoolContext';
import { gameLine } from '../review/MyPropsListItem';

const selectionKey = (prop: PlayerProp | undefined) => `${prop?.player?._id ?? ''}|${prop?.prop_key ?? ''}`;

interface CardProps {
  prop: PlayerProp;
  /** The side of the user's pick on this selection, when there is one. */
  decision?: string;
  onSide(prop: PlayerProp, side: string, decision: string | undefined): void;
}

/** One prop of the pool: the player, the game and the higher/lower buttons. */
const AvailablePropsItem = memo(function AvailablePropsItem({ prop, decision, onSide }: CardProps) {
  const player = prop.player;
  return (
    <View style={styles.card} testID={`prop-card-${prop._id ?? ''}`}>
      <View style={styles.head}>
        <PlayerAvatar player={player} small />
        <View style={styles.grow}>
          <Text2 numberOfLines={1}>{player?.name ?? ''}</Text2>
          <Text0 style={styles.dim}>{`${player?.position ?? ''} - ${player?.team ?? ''}`}</Text0>
        </View>
      </View>
      <Text1 numberOfLines={1} style={styles.dim}>
        {gameLine(player, prop.game)}
      </Text1>
      <PlusMinusPanel
        prop={prop.opening_value}
        prop_key={prop.prop_key}
        playerPosition={player?.position}
        multiplierOver={prop.opening_over}
        multiplierUnder={prop.opening_under}
        decision={decision}
        onPlusClick={() => onSide(prop, PropDecision.OVER, decision)}
        onMinusClick={() => onSide(prop, PropDecision.UNDER, decision)}
      />
    </View>
  );
});

function picksBySelection(roster: readonly JoinPick[]): Map<string, { index: number; decision?: string }> {
  const map = new Map<string, { index: number; decision?: string }>();
  roster.forEach((pick, index) => {
    const key = selectionKey(pick.prop);
    if (pick.prop && !map.has(key)) map.set(key, { index, decision: pick.propDecision });
  });
  return map;
}

/** The pool of the "Players" page: a two-column grid of prop cards. */
export function AvailablePlayerList() {
  const { filteredPlayers } = usePlayerPool();
  const { roster, onSelectProp, onRemoveProp } = useJoinPropsContest();
  const picked = useMemo(() => picksBySelection(roster), [roster]);

  // Pressing the side already chosen removes the pick; any other press selects that side.
  const onSide = useCallback(
    (prop: PlayerProp, side: string, decision: string | undefined) => {
      const pick = picked.get(selectionKey(prop));
      if (pick && decision === side) onRemoveProp(pick.index);
      else onSelectProp(prop, side);
    },
    [picked, onRemoveProp, onSelectProp],
  );

  const renderItem = useCallback<ListRenderItem<PlayerProp>>(
    ({ item }) => (
      <AvailablePropsItem prop={item} decision={picked.get(selectionKey(item))?.decision} onSide={onSide} />
    ),
    [picked, onSide],
  );

  return (
    <FlatList
      testID="available-player-list"
      data={filteredPlayers}
      numColumns={2}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={renderItem}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.content}
      initialNumToRender={8}
      windowSize={5}
      ListEmptyComponent={<EmptySpaceContainer icon="🔎" text="No players match" />}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 120, gap: 8 },
  columns: { gap: 8 },
  card: {
    flexGrow: 1,
    flexBasis: 0,
    maxWidth: '50%',
    padding: 10,
    gap: 6,
    borderRadius: 12,
    backgroundColor: colorBase[2],
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  dim: { color: colorNeutral[1] },
});
