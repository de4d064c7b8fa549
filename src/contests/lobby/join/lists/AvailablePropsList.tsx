/*
 * Shows the prop pool as a two-column grid of cards and turns presses on them into picks. The
 * picks from the props context become a map from selection to chosen side, and each card gets its
 * own side from that map. A press goes back through handlers that stay the same for the life of
 * the list and look up the current picks through a ref. That keeps the memoized cards from
 * redrawing unless their own props change.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { PropDecision } from '@/domain/enums/picks';
import type { PlayerProp } from '@/domain/sports/records';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  Feather,
  hapticsImpactLight,
  Loader,
  PlayerAvatar,
  Text0,
  Text2,
} from '@/ui';

import { PlusMinusPanel } from '../buttons/PlusMinus';
import { useJoinContest } from '../engine/JoinContestContext';
import type { JoinPick } from '../engine/joinTypes';
import { useJoinPropsContest } from '../picks/JoinPropsContestContext';
import { isSameSelection } from '../picks/pickRules';
import { usePlayerPool } from '../pool/PlayerPoolContext';
import { FormattedPlayerGame } from './FormattedPlayerGame';

/**
 * Joins player id and stat with a bar, such as "pl-a|fantasy_points", so two props of one player
 * stay apart. The pool and the picks must both build their keys here for the lookup to match.
 */
const selectionKey = (prop: PlayerProp | undefined) => `${prop?.player?._id ?? ''}|${prop?.prop_key ?? ''}`;

/** The side picked on each selection (player and stat), from the picks. */
export function decisionsBySelection(roster: readonly JoinPick[]): Map<string, string | undefined> {
  const map = new Map<string, string | undefined>();
  for (const pick of roster) {
    const key = selectionKey(pick.prop);
    // The first pick of a selection wins, which agrees with the removal below: it also takes the
    // first match. A pick without a prop is skipped, as its key would be a bare "|".
    if (pick.prop && !map.has(key)) map.set(key, pick.propDecision);
  }
  return map;
}

/**
 * What a card reports back. The card passes its own prop along, so one pair of functions serves
 * the whole grid.
 */
interface CardActions {
  /** A side pressed: the chosen side clears the pick, the other one picks it. */
  onSide(prop: PlayerProp, side: string, decision: string | undefined): void;
  onRemove(prop: PlayerProp): void;
}

/**
 * `decision` is undefined while the prop is not picked; it drives the border, the remove button
 * and the highlighted side together.
 */
interface CardProps extends CardActions {
  fantasyPlayer: PlayerProp;
  decision?: string;
  width: number;
}

/** One prop of the pool: the player, his game and the higher/lower buttons. */
export const AvailablePropsItem = memo(function AvailablePropsItem({
  fantasyPlayer: prop,
  decision,
  width,
  onSide,
  onRemove,
}: CardProps) {
  const player = prop.player;
  return (
    <View
      style={[styles.card, { width }, decision ? styles.picked : undefined]}
      testID={`prop-card-${prop._id ?? ''}`}
    >
      {/* Only a tap's feel, no action: read as the card's text, not offered as a control. */}
      <Pressable accessible={false} tabIndex={-1} onPress={hapticsImpactLight} style={styles.upper}>
        <PlayerAvatar player={player} small />
        <Text0 style={styles.dim}>{`${player?.position ?? ''} • ${player?.team ?? ''}`}</Text0>
        <Text2 numberOfLines={1}>{player?.short_name ?? ''}</Text2>
        <FormattedPlayerGame player={player} game={prop.game} />
      </Pressable>
      {decision ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Remove pick"
          testID="remove-pick"
          hitSlop={4}
          style={styles.remove}
          onPress={() => {
            hapticsImpactLight();
            onRemove(prop);
          }}
        >
          <Feather name="x" size={14} color={colorNeutral[2]} />
        </Pressable>
      ) : null}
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

/** The prop card grid: two columns, only the cards in view drawn. */
export function AvailablePropsList() {
  const { contest } = useJoinContest();
  const { filteredPlayers } = usePlayerPool();
  const { roster, onSelectProp, onRemoveProp } = useJoinPropsContest();
  const { width: windowWidth } = useWindowDimensions();
  // Built once per change of the picks, so each card finds its side by key instead of searching
  // the lineup.
  const decisions = useMemo(() => decisionsBySelection(roster), [roster]);

  // The handlers read the picks as they are at the press, so they stay the same across picks
  // and a pick redraws only the cards whose side changed.
  const latest = useRef({ roster, onSelectProp, onRemoveProp });
  // Runs after every commit because it has no dependency list. A press comes after the commit, so
  // it finds the picks and operations of the latest draw.
  useEffect(() => {
    latest.current = { roster, onSelectProp, onRemoveProp };
  });
  // The empty dependency list is safe only because everything that changes is read through
  // `latest`. Using `roster` directly here would freeze the picks of the first draw.
  const actions = useMemo<CardActions>(() => {
    const onRemove = (prop: PlayerProp) => {
      // The index is looked up at the press, since an earlier removal may have shifted the picks.
      // A prop that is no longer picked gives -1 and nothing happens.
      const index = latest.current.roster.findIndex((pick) => isSameSelection(pick.prop, prop));
      if (index >= 0) latest.current.onRemoveProp(index);
    };
    return {
      onRemove,
      // On a card picked Over, pressing Over removes the pick and pressing Under selects Under; on
      // an unpicked card either side selects.
      onSide: (prop, side, decision) =>
        decision === side ? onRemove(prop) : latest.current.onSelectProp(prop, side),
    };
  }, []);

  // Half the window less 8, so a 390 wide window gives cards of 187 and leaves 16 per row for the
  // spacing.
  const width = windowWidth / 2 - 8;
  const renderItem = useCallback<ListRenderItem<PlayerProp>>(
    ({ item }) => (
      <AvailablePropsItem
        fantasyPlayer={item}
        decision={decisions.get(selectionKey(item))}
        width={width}
        onSide={actions.onSide}
        onRemove={actions.onRemove}
      />
    ),
    [decisions, width, actions],
  );

  // Must stay below the hooks: React needs the same hooks on each draw, whether or not the contest
  // is there yet.
  if (!contest) return null;
  return (
    <FlatList
      testID="available-player-list"
      data={filteredPlayers}
      numColumns={2}
      keyExtractor={(item, index) => item._id ?? String(index)}
      renderItem={renderItem}
      extraData={decisions}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.columns}
      initialNumToRender={8}
      windowSize={5}
      removeClippedSubviews
      ListEmptyComponent={<Loader />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8, paddingBottom: 120, gap: 8 },
  columns: { justifyContent: 'space-evenly' },
  card: {
    padding: 10,
    gap: 6,
    borderRadius: 12,
    backgroundColor: colorBase[2],
    borderWidth: 1,
    borderColor: 'transparent',
  },
  picked: { borderColor: colorPrimary[1] },
  upper: { alignItems: 'center', gap: 2 },
  dim: { color: colorNeutral[1] },
  remove: { position: 'absolute', top: 6, right: 6 },
});
