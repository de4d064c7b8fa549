/*
 * Draws a horizontally scrolling strip of tabs from the board context: one fixed boosts tab, then
 * one for each entry of propKeyFilters. The strip keeps no state of its own; a press writes the
 * selected key, the search text and the boost flag back to the context, and the next render lights
 * the tabs from those values. A press on one kind of tab clears the other kind's choice, and a
 * press on either empties the search.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getPropKeyUiName } from '@/domain/props/propKeyLabels';
import { colorBase, colorNeutral, colorPrimary, colorWarning, Text2 } from '@/ui';

import { PicksArrow } from '../../icons/PicksArrow';
import { TapButton } from '../../parts/TapButton';
import { usePicksBoard } from '../../state/PicksBoardContext';

interface TabProps {
  label: string;
  color: string;
  /**
   * An unlit tab is given the scroller's own background colour here, so its bar keeps its height
   * of 3 without being seen and lighting a tab moves nothing.
   */
  barColor: string;
  selected: boolean;
  onPress: () => void;
  boosts?: boolean;
}

function Tab({ label, color, barColor, selected, onPress, boosts }: TabProps) {
  return (
    <TapButton
      role="tab"
      label={label}
      active={selected}
      onPress={onPress}
      style={styles.tab}
      pressedStyle={styles.pressed}
    >
      <View style={styles.label}>
        {boosts ? <PicksArrow boosted height={16} width={16} fill="#ecc440" /> : null}
        <Text2 style={{ color }}>{label}</Text2>
      </View>
      <View style={[styles.bar, { backgroundColor: barColor }]} />
    </TapButton>
  );
}

/** The stat tabs under the board's header: "Boosts", then each stat of the board. */
export function PicksPropKeyFilters() {
  const { propKeyFilters, selectedPropKey, setSelectedPropKey, setSearchQuery, boostFilter, setBoostFilter } =
    usePicksBoard();
  return (
    <ScrollView
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      testID="prop-key-tabs"
    >
      <Tab
        boosts
        label="Boosts"
        selected={boostFilter}
        color={boostFilter ? colorWarning[1] : colorNeutral[1]}
        barColor={boostFilter ? colorWarning[1] : colorBase[1]}
        onPress={() => {
          setSelectedPropKey(undefined);
          setSearchQuery('');
          setBoostFilter(true);
        }}
      />
      {propKeyFilters.map((key) => {
        // The boost flag outranks the key: while it is on, no stat tab is reported as active, even
        // if a key is still set.
        const selected = !boostFilter && key === selectedPropKey;
        return (
          <Tab
            key={key}
            label={getPropKeyUiName(key)}
            selected={selected}
            color={key === selectedPropKey ? colorPrimary[1] : colorNeutral[1]}
            barColor={key === selectedPropKey ? colorPrimary[1] : colorBase[1]}
            onPress={() => {
              setBoostFilter(false);
              // A second press on the chosen tab does not toggle it off; the key stays, while the
              // boost flag and the search are still cleared.
              if (key !== selectedPropKey) setSelectedPropKey(key);
              setSearchQuery('');
            }}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: {
    backgroundColor: colorBase[1],
    borderBottomWidth: 1,
    borderBottomColor: colorBase[2],
    flexGrow: 0,
  },
  tab: { paddingTop: 10, paddingHorizontal: 12 },
  pressed: { backgroundColor: colorBase[3] },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 8 },
  bar: { height: 3, borderRadius: 2 },
});
