import { type StyleProp, View, type ViewStyle } from 'react-native';

import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';
import { Text1, Text5 } from '@/ui/text/textVariants';
import type { PaletteScale } from '@/ui/theme/palette';

export interface BannerProps {
  /** A whole scale of the palette: the box in shade 0, the edge and description in 1, the text in 2. */
  color: PaletteScale;
  text?: string;
  desc?: string;
  style?: StyleProp<ViewStyle>;
}

/** A tinted notice. */
export function Banner({ color, text, desc, style }: BannerProps) {
  return (
    <View
      style={[
        { backgroundColor: color[0], borderLeftWidth: 3, borderLeftColor: color[1] },
        paddingStyles.p3,
        borderRadiusStyles.roundedRightMd,
        style,
      ]}
    >
      <Text5 style={{ color: color[2] }}>{text}</Text5>
      {desc ? <Text1 style={{ color: color[1] }}>{desc}</Text1> : null}
    </View>
  );
}
