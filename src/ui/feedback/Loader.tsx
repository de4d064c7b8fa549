/*
 * Draws a spinner and a message side by side in a rounded box, inside a full-width padded area.
 * The caller's style is merged over the inner box and leaves the outer area as it is.
 */
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { displayStyles } from '@/ui/styles/displayStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { widthStyles } from '@/ui/styles/sizeStyles';
import { marginStyles, paddingStyles } from '@/ui/styles/spacingStyles';
import { Text5 } from '@/ui/text/textVariants';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';
import { colorNeutral } from '@/ui/theme/palette';

export interface LoaderProps {
  message?: string;
  size?: ActivityIndicatorProps['size'];
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const area: ViewStyle[] = [widthStyles.wFull, paddingStyles.p6, displayStyles.flexCenter];
const box: StyleProp<ViewStyle> = [
  displayStyles.flexRow,
  displayStyles.alignCenter,
  backgroundColorStyles.base[2],
  paddingStyles.px5,
  paddingStyles.py4,
  borderRadiusStyles.roundedLg,
];

export function Loader({
  message = 'Loading...',
  size = 'small',
  color = colorNeutral[2],
  style,
}: LoaderProps) {
  // An empty message leaves the visible text blank, but the spinner's accessibility label then
  // falls back to 'Loading'. With no message given, both the text and the label read 'Loading...'.
  return (
    <View style={area}>
      <View style={[box, style]}>
        <ActivityIndicator size={size} color={color} accessibilityLabel={message || 'Loading'} />
        <Text5 style={marginStyles.ml4}>{message}</Text5>
      </View>
    </View>
  );
}
