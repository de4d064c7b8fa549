import type { Ref } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { heightStyles } from '@/ui/styles/sizeStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';
import { fontSizeStyles, fontWeightStyles } from '@/ui/text/fontStyles';
import { backgroundColorStyles, outlineStyles, textColorStyles } from '@/ui/theme/colorStyles';
import { colorNeutral, colorPrimary } from '@/ui/theme/palette';

const DEFAULT_PLACEHOLDER = 'Type here';

interface FieldProps {
  value?: string;
  /** Called with the whole new text at every change. */
  onChange?: (text: string) => void;
  /** Absent or empty: "Type here". */
  placeholder?: string;
  /** What a screen reader names the field; absent: its placeholder. */
  accessibilityLabel?: string;
  keyboardType?: TextInputProps['keyboardType'];
  multiline?: boolean;
  autoFocus?: boolean;
  showError?: boolean;
  style?: StyleProp<TextStyle>;
}

export interface Input1Props
  extends
    FieldProps,
    Pick<
      TextInputProps,
      | 'editable'
      | 'maxLength'
      | 'returnKeyType'
      | 'onSubmitEditing'
      | 'clearButtonMode'
      | 'clearTextOnFocus'
      | 'autoCorrect'
    > {
  reference?: Ref<TextInput>;
}

export interface Input2Props
  extends
    FieldProps,
    Pick<
      TextInputProps,
      | 'maxLength'
      | 'returnKeyType'
      | 'onSubmitEditing'
      | 'autoCapitalize'
      | 'autoCorrect'
      | 'autoComplete'
      | 'textContentType'
      | 'inputMode'
      | 'onFocus'
      | 'onBlur'
    > {
  reference?: Ref<TextInput>;
}

export type Input3Props = FieldProps;

const textLook: TextStyle[] = [backgroundColorStyles.base[2] ?? {}, borderRadiusStyles.roundedMd];
const neutralText = textColorStyles.neutral[2] ?? {};

const input1Look: TextStyle[] = [
  ...textLook,
  paddingStyles.px4,
  paddingStyles.py2,
  fontSizeStyles.md,
  neutralText,
  fontWeightStyles.regular,
];
const input2Look: TextStyle[] = [
  ...textLook,
  paddingStyles.px5,
  heightStyles.h7,
  fontSizeStyles.md,
  neutralText,
  fontWeightStyles.regular,
];
const input3Look: TextStyle[] = [
  ...textLook,
  paddingStyles.px5,
  paddingStyles.py5,
  fontSizeStyles.xl,
  neutralText,
  fontWeightStyles.medium,
];

/** What every field shares: its texts and name, keyboard kind, colours and the whole-text change. */
function shared({
  value,
  onChange,
  placeholder,
  accessibilityLabel,
  keyboardType,
  multiline,
  autoFocus,
}: FieldProps) {
  return {
    value,
    onChangeText: onChange,
    placeholder: placeholder || DEFAULT_PLACEHOLDER,
    // A placeholder goes once typing starts; the name a screen reader says stays.
    accessibilityLabel: accessibilityLabel || placeholder || DEFAULT_PLACEHOLDER,
    keyboardType: keyboardType ?? 'default',
    multiline,
    autoFocus,
    placeholderTextColor: colorNeutral[0],
    selectionColor: colorPrimary[1],
  } satisfies TextInputProps;
}

/** The two form fields: a dark keyboard, auto-correction unless it is exactly false. */
function DarkField({
  look,
  reference,
  showError,
  style,
  autoCorrect,
  passOn,
  ...field
}: FieldProps & {
  look: TextStyle[];
  reference?: Ref<TextInput>;
  autoCorrect?: boolean;
  passOn: TextInputProps;
}) {
  return (
    <TextInput
      ref={reference}
      {...shared(field)}
      {...passOn}
      autoCorrect={autoCorrect !== false}
      keyboardAppearance="dark"
      style={[...look, showError ? outlineStyles.danger : outlineStyles.gray, style]}
    />
  );
}

const INPUT1_PASS_ON = [
  'editable',
  'maxLength',
  'returnKeyType',
  'onSubmitEditing',
  'clearButtonMode',
  'clearTextOnFocus',
] as const;
const INPUT2_PASS_ON = [
  'maxLength',
  'returnKeyType',
  'onSubmitEditing',
  'autoCapitalize',
  'autoComplete',
  'textContentType',
  'inputMode',
  'onFocus',
  'onBlur',
] as const;

/** Only the named settings go on to the platform's field. */
function pick<K extends keyof TextInputProps>(
  props: Pick<TextInputProps, K>,
  keys: readonly K[],
): TextInputProps {
  const out: Pick<TextInputProps, K> = {} as Pick<TextInputProps, K>;
  for (const key of keys) out[key] = props[key];
  return out;
}

export function Input1(props: Input1Props) {
  return <DarkField {...props} look={input1Look} passOn={pick(props, INPUT1_PASS_ON)} />;
}

export function Input2(props: Input2Props) {
  return <DarkField {...props} look={input2Look} passOn={pick(props, INPUT2_PASS_ON)} />;
}

/** The large field: the platform's keyboard look and auto-correction, no border unless in error. */
export function Input3(props: Input3Props) {
  return (
    <TextInput
      {...shared(props)}
      style={[...input3Look, props.showError && outlineStyles.danger, props.style]}
    />
  );
}
