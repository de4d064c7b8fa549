import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Feather } from '@/ui/icons/Feather';
import { displayStyles } from '@/ui/styles/displayStyles';
import { heightStyles } from '@/ui/styles/sizeStyles';
import { marginStyles } from '@/ui/styles/spacingStyles';
import { ViewRow } from '@/ui/styles/ViewRows';
import { letterSpacingStyles } from '@/ui/text/fontStyles';
import { Text1 } from '@/ui/text/textVariants';
import { outlineStyles, textColorStyles } from '@/ui/theme/colorStyles';
import { colorBase, colorNeutral, colorNeutralRgb } from '@/ui/theme/palette';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
}

export interface TextDividerProps extends DividerProps {
  text?: string;
}

const hairline: ViewStyle = { height: 0.5, alignSelf: 'stretch', backgroundColor: colorNeutralRgb };
const upright: ViewStyle = { width: 0.6, backgroundColor: colorNeutralRgb };
// A 1-high line that takes its share of the row's free room.
const rule: ViewStyle = { height: 1, flex: 1, backgroundColor: colorBase[3] };
const label = [textColorStyles.neutral[1], letterSpacingStyles.sm];

/** A hairline across its container. */
export function HorizontalDivider({ style }: DividerProps) {
  return <View style={[hairline, style]} />;
}

/** A hairline as high as its container. */
export function VerticalDivider({ style }: DividerProps) {
  return <View style={[upright, heightStyles.hFull, style]} />;
}

/** A caption followed by a line to the end of the row. */
export function DividerWithText1({ text, style }: TextDividerProps) {
  return (
    <ViewRow style={style}>
      <Text1 style={[...label, marginStyles.mr3]}>{text}</Text1>
      <View style={rule} />
    </ViewRow>
  );
}

/** A caption in the middle of a line. */
export function DividerWithText1Centered({ text, style }: TextDividerProps) {
  return (
    <ViewRow style={style}>
      <View style={rule} />
      <Text1 style={[...label, marginStyles.mx3]}>{text}</Text1>
      <View style={rule} />
    </ViewRow>
  );
}

const swapLine: StyleProp<ViewStyle> = [outlineStyles.thin, { flex: 1 }];

/** Marks an exchange between what stands above it and what stands below it. */
export function PlayerSwapDivider({ style }: DividerProps) {
  return (
    <View style={[displayStyles.flexRow, displayStyles.flexCenter, marginStyles.mt3, style]}>
      <View style={[swapLine, marginStyles.mr3]} />
      <Feather name="chevrons-up" size={18} color={colorNeutral[1]} />
      <Feather name="chevrons-down" size={18} color={colorNeutral[1]} />
      <View style={[swapLine, marginStyles.ml3]} />
    </View>
  );
}
