/*
 * Draws a pressable icon in a frame of fixed size, with an optional badge dot, and works out a
 * name for screen readers. The glyph and the default name fall back to the same icon, so what is
 * heard matches what is seen. The table of names is tried first, and an icon that is not in it is
 * called by its own name.
 */
import type { ReactNode } from 'react';
import { type ColorValue, Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { withTapHaptic } from '@/ui/feedback/haptics';
import { Feather } from '@/ui/icons/Feather';
import type { FeatherIconName } from '@/ui/icons/iconNames';
import { displayStyles, opacityStyles } from '@/ui/styles/displayStyles';
import { positionStyles } from '@/ui/styles/positionStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { heightStyles, widthStyles } from '@/ui/styles/sizeStyles';
import { zIndexStyles } from '@/ui/styles/zIndexStyles';
import { backgroundColorStyles } from '@/ui/theme/colorStyles';
import { colorNeutral } from '@/ui/theme/palette';

export interface IconButtonProps {
  /** Empty or absent: "filter". */
  icon?: FeatherIconName | '';
  /** 0 or absent: 18. */
  size?: number;
  /**
   * Empty or absent: shade 2 of the neutral scale.
   */
  iconColor?: ColorValue;
  /** Shows the badge dot. */
  condition?: boolean;
  /**
   * Drawn between the badge and the icon.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => unknown;
  testID?: string;
  /** What a screen reader says; by default a name for the icon ("x" is "Close"). */
  accessibilityLabel?: string;
}

// The icon glyph is no name a person can hear: the common icons say what they do.
const ICON_LABELS: Partial<Record<FeatherIconName, string>> = {
  x: 'Close',
  filter: 'Filter',
  'arrow-left': 'Back',
  'chevron-left': 'Back',
  info: 'Information',
  search: 'Search',
  settings: 'Settings',
  bell: 'Notifications',
  share: 'Share',
  'share-2': 'Share',
  plus: 'Add',
  'more-horizontal': 'More',
  'more-vertical': 'More',
};

/**
 * Turns every hyphen into a space when the table has no entry: 'chevron-left' gives "Back", but
 * 'refresh-ccw' gives "refresh ccw".
 */
export function iconButtonLabel(icon: FeatherIconName): string {
  return ICON_LABELS[icon] ?? icon.replace(/-/g, ' ');
}

/**
 * How far outside the drawn frame, on each side, a press still counts. It leaves the layout as it
 * is.
 */
export const TOUCH_SLOP = 4;

const frame: ViewStyle[] = [
  borderRadiusStyles.roundedXL,
  heightStyles.h6,
  widthStyles.w6,
  displayStyles.flexCenter,
  displayStyles.flexRow,
];

/**
 * Absolute, so the dot does not push the icon off centre. It is drawn before the icon, and its
 * z-index keeps it on top where the two overlap.
 */
const dot: StyleProp<ViewStyle> = [
  heightStyles.h1,
  widthStyles.w1,
  backgroundColorStyles.danger[1],
  borderRadiusStyles.roundedFull,
  positionStyles.absolute,
  positionStyles.t1,
  positionStyles.r1,
  zIndexStyles.z4,
];

/**
 * The icon, size and colour fall back with ||, so '' and 0 count as absent. The label falls back
 * with ??, so an empty accessibilityLabel is kept as given.
 */
export function IconButton({
  icon,
  size,
  iconColor,
  condition,
  children,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconButtonLabel(icon || 'filter')}
      testID={testID}
      hitSlop={TOUCH_SLOP}
      onPress={withTapHaptic(onPress)}
      style={({ pressed }) => [...frame, pressed && opacityStyles.o50, zIndexStyles.z10, style]}
    >
      {condition ? <View testID="icon-button-badge" style={dot} /> : null}
      {children}
      <Feather name={icon || 'filter'} size={size || 18} color={iconColor || colorNeutral[2]} />
    </Pressable>
  );
}
