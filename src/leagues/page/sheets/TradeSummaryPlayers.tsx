import { StyleSheet, View } from 'react-native';

import { colorBase, colorDanger, colorSuccess, Feather } from '@/ui';

import type { CardPlayer } from '../cards/cardTexts';
import { PlayerInfoCard } from '../cards/PlayerCards';

/** An entry of a pick list: a roster entry (its `player`) or a player record itself. */
export type TradeListEntry = { player?: object | null } | CardPlayer;

const recordOf = (entry: TradeListEntry): CardPlayer | undefined => {
  const inner = (entry as { player?: unknown }).player;
  return (inner && typeof inner === 'object' ? inner : entry) as CardPlayer;
};

function Row({ entry, gain }: { entry: TradeListEntry; gain: boolean }) {
  return (
    <View style={styles.row}>
      <PlayerInfoCard player={recordOf(entry)} small />
      <View testID={gain ? 'trade-gain' : 'trade-loss'} style={styles.badge}>
        <Feather
          name={gain ? 'user-plus' : 'user-minus'}
          size={10}
          color={gain ? colorSuccess[1] : colorDanger[1]}
        />
      </View>
    </View>
  );
}

/** A team's side of a trade: its gains above the rule with green badges, its losses below with red. */
export function TradeSummaryPlayers({
  selectedReceivePlayers = [],
  selectedSendPlayers = [],
  reverse,
}: {
  selectedReceivePlayers?: readonly TradeListEntry[];
  selectedSendPlayers?: readonly TradeListEntry[];
  reverse?: boolean;
}) {
  // Reversed, the column runs bottom up: the sent players stand on top as the gains.
  const gains = reverse ? [...selectedSendPlayers].reverse() : selectedReceivePlayers;
  const losses = reverse ? [...selectedReceivePlayers].reverse() : selectedSendPlayers;
  return (
    <View style={styles.column}>
      {gains.map((entry, i) => (
        <Row key={`gain-${i}`} entry={entry} gain />
      ))}
      <View style={styles.rule} />
      {losses.map((entry, i) => (
        <Row key={`loss-${i}`} entry={entry} gain={false} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colorBase[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { height: 1, width: '100%', backgroundColor: colorBase[3], marginVertical: 4 },
});
