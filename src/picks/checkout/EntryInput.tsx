import { StyleSheet, View } from 'react-native';

import { colorBase, colorNeutral, colorPrimary, Feather, Input2, Text5 } from '@/ui';

import { TapButton } from '../parts/TapButton';
import { acceptsAmountText, readEntryAmount } from './checkoutValues';

export interface EntrySetButtonProps {
  onPress: () => void;
  text: string;
  active: boolean;
}

/** A preset amount's pill. */
export function EntrySetButton({ onPress, text, active }: EntrySetButtonProps) {
  return (
    <TapButton
      label={text}
      active={active}
      onPress={onPress}
      style={[styles.pill, active && styles.active]}
      pressedStyle={styles.pressed}
    >
      <Text5 style={active ? styles.activeText : undefined}>{text}</Text5>
    </TapButton>
  );
}

export interface EntryInputProps {
  buttons: readonly EntrySetButtonProps[];
  setEntryAmount: (amount: number | string) => void;
  entryAmount: number | string;
}

/** The three presets and the free field, which takes a change only when the whole text is an amount. */
export function EntryInput({ buttons, setEntryAmount, entryAmount }: EntryInputProps) {
  const { text } = readEntryAmount(entryAmount);
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <EntrySetButton key={button.text} {...button} />
      ))}
      <View style={styles.field}>
        <View testID="other-dollar" pointerEvents="none" style={styles.dollar}>
          <Feather name="dollar-sign" size={14} color={colorNeutral[1]} />
        </View>
        <Input2
          value={text}
          onChange={(next) => {
            if (acceptsAmountText(next)) setEntryAmount(next);
          }}
          placeholder="Other"
          keyboardType="decimal-pad"
          returnKeyType="done"
          style={styles.input}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 4,
    borderRadius: 14,
    backgroundColor: colorBase[2],
  },
  pill: {
    height: 40,
    paddingHorizontal: 14,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colorPrimary[1] },
  activeText: { color: colorNeutral[2] },
  pressed: { opacity: 0.4 },
  field: { flex: 1, justifyContent: 'center' },
  dollar: { position: 'absolute', left: 12, zIndex: 1 },
  // The field's own side padding is a horizontal one, which a left padding does not beat on the
  // web: the room for the "$" is given the same way, so the typed figure starts clear of it.
  input: { paddingHorizontal: 30 },
});
