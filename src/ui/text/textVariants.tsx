/*
 * Makes the app's ready-styled text components, each a fixed pairing of a size with a weight in
 * one default colour. The factory settles a component's own styles once, at load, and on each
 * render puts the caller's style behind them before handing the text to TextWithCustomFont.
 */
import type { TextStyle } from 'react-native';

import { textColorStyles } from '@/ui/theme/colorStyles';

import { fontSizeStyles, fontWeightStyles } from './fontStyles';
import { type TextProps, TextWithCustomFont } from './TextWithCustomFont';

type SizeKey = keyof typeof fontSizeStyles;
type WeightKey = keyof typeof fontWeightStyles;

function variant(size: SizeKey, weight: WeightKey, displayName: string) {
  // A later entry wins in a style array, so this list must stay ahead of the caller's style.
  const own: readonly (TextStyle | undefined)[] = [
    fontSizeStyles[size],
    fontWeightStyles[weight],
    textColorStyles.neutral[2],
  ];
  // Passes on just the props named here; one added to TextProps has to be added here too, or it is
  // dropped.
  function TextVariant({ children, style, numberOfLines, onPress, testID }: TextProps) {
    return (
      <TextWithCustomFont
        style={[...own, style]}
        numberOfLines={numberOfLines}
        onPress={onPress}
        testID={testID}
      >
        {children}
      </TextWithCustomFont>
    );
  }
  TextVariant.displayName = displayName;
  return TextVariant;
}

export const Text0 = variant('xs', 'regular', 'Text0');
export const Text1 = variant('sm', 'regular', 'Text1');
export const Text2 = variant('sm', 'medium', 'Text2');
export const Text3 = variant('sm', 'bold', 'Text3');
export const Text4 = variant('md', 'regular', 'Text4');
export const Text5 = variant('md', 'medium', 'Text5');
export const Text6 = variant('md', 'bold', 'Text6');
export const Text7 = variant('lg', 'regular', 'Text7');
export const Text8 = variant('lg', 'medium', 'Text8');
export const Text9 = variant('lg', 'bold', 'Text9');
/**
 * 'thick' is the Poppins-Bold face, while 'bold', as in Text9, is Poppins-SemiBold.
 */
export const Text10 = variant('lg', 'thick', 'Text10');
export const Text11 = variant('xl', 'regular', 'Text11');
export const Text12 = variant('xl', 'medium', 'Text12');
