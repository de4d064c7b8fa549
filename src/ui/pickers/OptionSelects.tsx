/*
 * Builds three dropdowns that differ only in look from one factory, which closes over the styles
 * and returns a controlled component. The caller holds the chosen value: it comes in as `value`,
 * and a choice goes out through `onChange` without being kept here. The list of options serves
 * both ways, drawn in order as items and then read again by position when the user chooses.
 */
import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';
import { fontFamilyStyles, fontSizeStyles, fontWeightStyles } from '@/ui/text/fontStyles';
import { backgroundColorStyles, outlineStyles, textColorStyles } from '@/ui/theme/colorStyles';

export interface SelectOption<T extends string | number = string | number> {
  label: string;
  value: T;
}

export interface SelectProps<T extends string | number = string | number> {
  options: readonly SelectOption<T>[];
  value?: T;
  /** Called with the chosen option's own value. */
  onChange: (value: T) => void;
  showError?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * In the picker's style later entries win: the options' colour, the look, the error outline, then
 * the caller's `style`, which can therefore override even the outline.
 */
function select(pickerLook: readonly TextStyle[], optionLooks: readonly TextStyle[], displayName: string) {
  // Merging into a new object leaves the shared style constants untouched, and a later look wins
  // over an earlier one. The result is frozen because every item of every instance gets this same
  // object.
  const optionLook: TextStyle = Object.freeze(Object.assign({}, ...optionLooks));
  // Stays undefined when the options' look has no colour or one that is not a string; the picker
  // then gets no fallback colour.
  const optionColor = typeof optionLook.color === 'string' ? optionLook.color : undefined;
  function Select<T extends string | number>({ options, value, onChange, showError, style }: SelectProps<T>) {
    return (
      <Picker<T>
        selectedValue={value}
        // The option is found by its place: a browser hands back the value as text, which
        // would turn a number into a string.
        onValueChange={(_value, index) => {
          // A position outside the list yields no option and is ignored. With values 7 and 14,
          // position 1 reports the number 14, not "14".
          const option = options[index];
          if (option) onChange(option.value);
        }}
        // A look without a text colour shows the chosen option in the options' colour.
        style={[
          optionColor !== undefined && { color: optionColor },
          ...pickerLook,
          showError && outlineStyles.danger,
          style,
        ]}
        itemStyle={optionLook}
      >
        {options.map((option, index) => (
          <Picker.Item
            key={`${index}:${String(option.value)}`}
            label={option.label}
            value={option.value}
            color={optionColor}
            style={optionLook}
          />
        ))}
      </Picker>
    );
  }
  Select.displayName = displayName;
  return Select;
}

export const Select1 = select(
  [
    backgroundColorStyles.base[1]!,
    borderRadiusStyles.roundedMd,
    paddingStyles.px4,
    paddingStyles.py2,
    fontSizeStyles.md,
    fontWeightStyles.regular,
  ],
  [fontSizeStyles.sm, textColorStyles.neutral[1]!, fontFamilyStyles.poppins],
  'Select1',
);

export const Select2 = select(
  [
    backgroundColorStyles.base[2]!,
    borderRadiusStyles.roundedMd,
    fontSizeStyles.sm,
    fontWeightStyles.medium,
    textColorStyles.neutral[2]!,
  ],
  [fontSizeStyles.sm, backgroundColorStyles.base[2]!, textColorStyles.neutral[1]!, fontFamilyStyles.poppins],
  'Select2',
);

/**
 * The options' look names only a font, so the items get no colour, and the chosen option's colour
 * comes from the picker's own look.
 */
export const Select3 = select(
  [
    backgroundColorStyles.base[2]!,
    borderRadiusStyles.roundedMd,
    paddingStyles.px5,
    paddingStyles.py5,
    fontSizeStyles.xl,
    textColorStyles.neutral[2]!,
    fontWeightStyles.medium,
  ],
  [fontFamilyStyles.poppins],
  'Select3',
);
