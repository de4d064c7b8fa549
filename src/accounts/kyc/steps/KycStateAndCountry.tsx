/*
 * Shows the states as a list of pressable rows and writes the chosen one to the form's `state`
 * field. The selection lives only in the form, so a row is highlighted because the form holds its
 * value, and the choice is still there when the user returns to this step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { US_STATES } from '@/domain/geo/usStates';
import { colorBase, colorPrimary, hapticsImpactLight, Text5 } from '@/ui';

import { stepStyles, StepTitle, useFormField } from './stepParts';

/** One row per state, the placeholder "--" first; there is no country control. */
export function KycStateAndCountry() {
  const { value, set } = useFormField('state');
  return (
    <View style={stepStyles.body}>
      <StepTitle>Where are you located?</StepTitle>
      <View style={styles.list}>
        {US_STATES.map((row) => {
          // Compared by `value`, not by label. The values also serve as React keys, so they must
          // be unique in the table.
          const chosen = row.value === value;
          return (
            <Pressable
              key={row.value}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => {
                hapticsImpactLight();
                set(row.value);
              }}
              style={[styles.row, chosen && styles.chosen]}
            >
              <Text5 style={chosen ? styles.chosenText : undefined}>{row.label}</Text5>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `chosen` is applied after `row` and so replaces its background while keeping the padding and the
 * rounded corners.
 */
const styles = StyleSheet.create({
  list: { gap: 4 },
  row: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8, backgroundColor: colorBase[2] },
  chosen: { backgroundColor: colorPrimary[0], borderWidth: 1, borderColor: colorPrimary[1] },
  chosenText: { color: colorPrimary[2] },
});
