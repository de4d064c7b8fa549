/*
 * Builds the text, outline, solid and gradient buttons from one factory, so that they differ only
 * in their label component, frame styles and label styles. To draw, a button folds its colour into
 * a token, asks its frame and label functions for styles, and leaves the press, the disabled state
 * and the toggle state to CommonButton. The members are made while the module loads, so the
 * helpers they call must stand above them.
 */
import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { displayStyles } from '@/ui/styles/displayStyles';
import { positionStyles } from '@/ui/styles/positionStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { heightStyles, widthStyles } from '@/ui/styles/sizeStyles';
import { zIndexStyles } from '@/ui/styles/zIndexStyles';
import { Text1, Text2, Text5, Text8 } from '@/ui/text/textVariants';
import type { TextProps } from '@/ui/text/TextWithCustomFont';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';
import { colorNeutral } from '@/ui/theme/palette';

import {
  type ButtonColor,
  buttonSizes,
  type ButtonToken,
  getButtonColor,
  getButtonTextStyles,
  getButtonTitleStyles,
  outlineButtonStyles,
  solidButtonStyles,
  textButtonStyles,
} from './buttonLooks';
import { CommonButton } from './CommonButton';

export interface ButtonProps {
  children?: ReactNode;
  onPress?: () => unknown;
  color?: ButtonColor;
  disabled?: boolean;
  /** A toggle or one choice of a set: whether it is the one on, said to the screen reader. */
  pressed?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface SolidButton2Props extends ButtonProps {
  textStyles?: StyleProp<TextStyle>;
}

export interface GradientButton3Props extends ButtonProps {
  showBadge?: boolean;
}

type Look = (color: ButtonToken) => ViewStyle[];
type Size = keyof typeof buttonSizes;

/**
 * What one member has of its own. Both functions receive the folded token and not the raw colour,
 * so neutral and no colour look the same.
 */
interface MemberParts<P extends ButtonProps> {
  LabelText: ComponentType<TextProps>;
  /** The member's style list around the caller's `style`. */
  frame: (color: ButtonToken, style: StyleProp<ViewStyle>) => StyleProp<ViewStyle>;
  /**
   * Receives all the props, so that a member can bring one of its own into the label, as
   * SolidButton2 does with textStyles.
   */
  label: (color: ButtonToken, props: P) => StyleProp<TextStyle>;
}

const neutralLabel = { color: colorNeutral[2] };
const whiteLabel = { color: '#fff' };

/** The usual order: the look, then the size, then the caller's style, which may override both. */
const framed =
  (look: Look | undefined, size?: Size) =>
  (color: ButtonToken, style: StyleProp<ViewStyle>): StyleProp<ViewStyle> => [
    look?.(color),
    size ? buttonSizes[size] : undefined,
    style,
  ];
/**
 * The neutral colour comes after the look and replaces the look's colour, so an outline button
 * shows its scale only in its fill and border. The look still supplies the alignment and, for
 * titles, the capitals and letter spacing.
 */
const outlineLabel = (look: typeof getButtonTextStyles) => (color: ButtonToken) => [
  look(color),
  neutralLabel,
];

/**
 * Absolute, so showing the badge does not move the icon or the label.
 */
const badge: StyleProp<ViewStyle> = [
  heightStyles.h3,
  widthStyles.w3,
  backgroundColorStyles.danger[1],
  borderRadiusStyles.roundedFull,
  positionStyles.absolute,
  positionStyles.t0,
  positionStyles.r0,
  zIndexStyles.z4,
];

/**
 * Call this once per member at module level. A component made during a drawing would be a new type
 * each time, and React would mount it afresh.
 */
function member<P extends ButtonProps>(displayName: string, { LabelText, frame, label }: MemberParts<P>) {
  function Button(props: P) {
    const { children, onPress, disabled, pressed, icon, style } = props;
    // Null, false, undefined and colorNeutral all become undefined here, so a button given
    // colorNeutral looks like one given no colour.
    const token = getButtonColor(props.color);
    // The cast lets the shared code read a prop that only some members declare; when it is absent,
    // no badge is drawn.
    const showBadge = (props as GradientButton3Props).showBadge;
    return (
      <CommonButton onPress={onPress} disabled={disabled} pressed={pressed} style={frame(token, style)}>
        {showBadge ? <View testID="button-badge" style={badge} /> : null}
        {icon}
        <LabelText style={label(token, props)}>{children}</LabelText>
      </CommonButton>
    );
  }
  // The inner function has the same name for every member, so this is what tells them apart in
  // developer tools and warnings.
  Button.displayName = displayName;
  return Button;
}

/**
 * With neither look nor size, framed gives two undefined entries, which React Native skips, and
 * then the caller's style. A text button therefore has no fill, height or padding unless the
 * caller adds them.
 */
const text = { frame: framed(undefined), label: textButtonStyles };
export const TextButton1 = member('TextButton1', { LabelText: Text1, ...text });
export const TextButton2 = member('TextButton2', { LabelText: Text5, ...text });
export const TextButton3 = member('TextButton3', { LabelText: Text5, ...text });

/**
 * The look passed in shapes only the label; the frame has the same outline look in each size.
 */
const outline = (LabelText: ComponentType<TextProps>, size: Size, look: typeof getButtonTextStyles) => ({
  LabelText,
  frame: framed(outlineButtonStyles, size),
  label: outlineLabel(look),
});
export const OutlineButton1 = member('OutlineButton1', outline(Text1, 1, getButtonTextStyles));
export const OutlineButton2 = member('OutlineButton2', outline(Text2, 2, getButtonTextStyles));
/**
 * From this size on the label uses the title styles, so it is drawn in capitals with wider
 * spacing.
 */
export const OutlineButton3 = member('OutlineButton3', outline(Text5, 3, getButtonTitleStyles));
export const OutlineButton4 = member('OutlineButton4', outline(Text1, 4, getButtonTitleStyles));

/**
 * Unlike an outline label, this one keeps the look's colour: white on a scale such as
 * colorPrimary, neutral when there is no colour.
 */
const solid = (LabelText: ComponentType<TextProps>, size: Size, look: typeof getButtonTextStyles) => ({
  LabelText,
  frame: framed(solidButtonStyles, size),
  label: look,
});
export const SolidButton1 = member('SolidButton1', solid(Text2, 1, getButtonTextStyles));
export const SolidButton2 = member<SolidButton2Props>('SolidButton2', {
  ...solid(Text5, 2, getButtonTextStyles),
  // Must follow the spread, as it replaces the label that solid made. The caller's textStyles come
  // last and can override the colour and the alignment.
  label: (color, { textStyles }) => [getButtonTextStyles(color), textStyles],
});
export const SolidButton3 = member('SolidButton3', solid(Text5, 3, getButtonTitleStyles));
export const SolidButton4 = member('SolidButton4', solid(Text8, 4, getButtonTitleStyles));

/** Its caller may add a width or margins, but its size, fill and centring stay. */
export const GradientButton1 = member('GradientButton1', {
  LabelText: Text2,
  // The order decides who wins. A height in the caller's style loses to the one in buttonSizes[1],
  // and a background colour loses to the fill when a colour is given, but a width gets through
  // because no later entry sets one.
  frame: (color, style) => [
    borderRadiusStyles.roundedXL,
    displayStyles.alignStart,
    style,
    solidButtonStyles(color),
    buttonSizes[1],
    displayStyles.alignCenter,
  ],
  // White comes last, so the label stays white even without a colour, where the look alone would
  // give neutral.
  label: (color) => [getButtonTextStyles(color), whiteLabel],
});
/**
 * Uses the solid frame, where the caller's style comes last; unlike GradientButton1, its size and
 * fill can therefore be overridden.
 */
export const GradientButton2 = member('GradientButton2', solid(Text5, 2, getButtonTextStyles));
/** Draws the badge, the icon and the label, in that order. */
export const GradientButton3 = member<GradientButton3Props>(
  'GradientButton3',
  solid(Text5, 3, getButtonTitleStyles),
);
export const GradientButton4 = member('GradientButton4', solid(Text5, 4, getButtonTitleStyles));
