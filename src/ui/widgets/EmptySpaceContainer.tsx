import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { OutlineButton2 } from '@/ui/buttons/buttonGrid';
import { displayStyles } from '@/ui/styles/displayStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { marginStyles, paddingStyles } from '@/ui/styles/spacingStyles';
import { Text4, Text9 } from '@/ui/text/textVariants';
import { textColorStyles } from '@/ui/theme/colorStyles';

export interface EmptySpaceContainerProps {
  /** As a rule one emoji. */
  icon?: string;
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** What a list or a screen shows when it has nothing to show. */
export function EmptySpaceContainer({ icon, text, children, style }: EmptySpaceContainerProps) {
  return (
    <View
      style={[
        displayStyles.flexCol,
        displayStyles.flexCenter,
        paddingStyles.px4,
        paddingStyles.py6,
        borderRadiusStyles.roundedMd,
        style,
      ]}
    >
      <Text9>{icon}</Text9>
      <Text4 style={[textColorStyles.neutral[1], displayStyles.textCenter, marginStyles.mt2]}>{text}</Text4>
      {children}
    </View>
  );
}

export interface LoadFailedViewProps {
  text: string;
  onRetry: () => unknown;
  testID?: string;
}

/** What a screen shows in place of what it could not load, with the one way to ask again. */
export function LoadFailedView({ text, onRetry, testID }: LoadFailedViewProps) {
  return (
    <View testID={testID}>
      <EmptySpaceContainer icon="⚠️" text={text}>
        <OutlineButton2 style={marginStyles.mt4} onPress={onRetry}>
          Try again
        </OutlineButton2>
      </EmptySpaceContainer>
    </View>
  );
}
