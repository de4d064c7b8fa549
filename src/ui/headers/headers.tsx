/*
 * Draws two sizes of bold page header and a small section label with an optional icon. The headers
 * differ in their base style alone and hand the caller's style to the text. The icon label hands
 * it to the surrounding row instead, so its text is recoloured through the color prop.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Feather } from '@/ui/icons/Feather';
import type { FeatherIconName } from '@/ui/icons/iconNames';
import { marginStyles } from '@/ui/styles/spacingStyles';
import { ViewRow } from '@/ui/styles/ViewRows';
import {
  fontFamilyStyles,
  fontSizeStyles,
  fontWeightStyles,
  letterSpacingStyles,
  textTransformStyles,
} from '@/ui/text/fontStyles';
import { Text1 } from '@/ui/text/textVariants';
import { TextWithCustomFont } from '@/ui/text/TextWithCustomFont';
import { textColorStyles } from '@/ui/theme/colorStyles';
import { colorNeutral } from '@/ui/theme/palette';

export interface HeaderProps {
  children?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * The empty object stands in when the palette lookup gives undefined, so the list stays a valid
 * TextStyle array and adds no colour.
 */
const header1: TextStyle[] = [fontSizeStyles.xl, fontWeightStyles.bold, textColorStyles.neutral[2] ?? {}];
const header3: TextStyle[] = [fontSizeStyles.xxl, fontWeightStyles.bold, textColorStyles.neutral[2] ?? {}];

/**
 * The caller's style comes last and so wins over the base size, weight and colour.
 */
export function Header1({ children, numberOfLines, style }: HeaderProps) {
  return (
    <TextWithCustomFont style={[...header1, style]} numberOfLines={numberOfLines}>
      {children}
    </TextWithCustomFont>
  );
}

export function Header3({ children, numberOfLines, style }: HeaderProps) {
  return (
    <TextWithCustomFont style={[...header3, style]} numberOfLines={numberOfLines}>
      {children}
    </TextWithCustomFont>
  );
}

export interface IconHeaderProps {
  icon?: FeatherIconName;
  children?: ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

// The family entry comes after the weight, so "Poppins" is the font that shows.
const label: TextStyle[] = [
  letterSpacingStyles.sm,
  fontSizeStyles.sm,
  fontWeightStyles.regular,
  fontFamilyStyles.poppins,
  marginStyles.ml2,
  textTransformStyles.uppercase,
];

/** A section label: a small icon and the text in capitals. */
export function IconHeader({ icon, children, color = colorNeutral[2], style }: IconHeaderProps) {
  // One color value paints both icon and text, so the two match. Without an icon the text keeps
  // its left margin.
  return (
    <ViewRow style={style}>
      {icon ? <Feather name={icon} size={12} color={color} /> : null}
      <Text1 style={[{ color }, ...label]}>{children}</Text1>
    </ViewRow>
  );
}
