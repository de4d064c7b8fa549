/*
 * Lays out one row of board controls: a button that flips between the two layouts, a text field
 * and a button that empties it. The search text lives in the board context and the layout flag
 * with the parent, so this row only reads and writes values owned elsewhere.
 */
import { StyleSheet, View } from 'react-native';

import { animateNextLayout, colorBase, IconButton, Input1 } from '@/ui';

import { usePicksBoard } from '../../state/PicksBoardContext';

export interface PicksSearchProps {
  compact: boolean;
  setCompact: (compact: boolean) => void;
}

/** The layout toggle, the player search and its clear button. */
export function PicksSearch({ compact, setCompact }: PicksSearchProps) {
  const { searchQuery, setSearchQuery } = usePicksBoard();
  return (
    <View style={styles.row}>
      <IconButton
        icon={compact ? 'maximize-2' : 'minimize-2'}
        size={12}
        testID="board-layout-toggle"
        style={styles.button}
        onPress={() => {
          // Has to run before the flag changes, as it applies to the next layout, which is the one
          // setCompact brings about.
          animateNextLayout();
          setCompact(!compact);
        }}
      />
      <View style={styles.field}>
        <Input1
          value={searchQuery ?? ''}
          onChange={setSearchQuery}
          placeholder="Search"
          autoCorrect={false}
          returnKeyType="done"
          clearTextOnFocus
        />
      </View>
      <IconButton
        icon="x"
        size={12}
        testID="board-search-clear"
        style={styles.button}
        onPress={() => setSearchQuery('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  field: { flex: 1, minWidth: 0 },
  button: { backgroundColor: colorBase[2] },
});
