import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { declareTextFonts } from './textFonts';

export interface TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: () => void;
  testID?: string;
}

/** The one base text of the app: exactly the given style, with the system's font scaling off. */
export function TextWithCustomFont({ children, style, numberOfLines, onPress, testID }: TextProps) {
  declareTextFonts();
  return (
    <Text
      testID={testID}
      style={style}
      numberOfLines={numberOfLines}
      onPress={onPress}
      allowFontScaling={false}
      maxFontSizeMultiplier={1.3}
      minimumFontScale={1}
    >
      {children}
    </Text>
  );
}
