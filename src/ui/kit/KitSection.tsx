import type { ReactNode } from 'react';
import { View } from 'react-native';

import { DividerWithText1 } from '@/ui/layout/Dividers';
import { HeadingSpacerSm } from '@/ui/layout/Spacers';
import { displayStyles } from '@/ui/styles/displayStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';
import { Text1 } from '@/ui/text/textVariants';
import { backgroundColorStyles, textColorStyles } from '@/ui/theme/colorStyles';

/** One group of the kit, under its title; `name` is what the screenshots are named after. */
export function KitSection({ name, title, children }: { name: string; title: string; children?: ReactNode }) {
  return (
    <View testID={`kit-${name}`} style={[paddingStyles.p4, backgroundColorStyles.base[1]]}>
      <DividerWithText1 text={title.toUpperCase()} />
      <HeadingSpacerSm />
      <View style={displayStyles.gap2}>{children}</View>
    </View>
  );
}

/** A caption over one sample. */
export function KitLabel({ children }: { children?: ReactNode }) {
  return <Text1 style={textColorStyles.neutral[1]}>{children}</Text1>;
}
