/*
 * Offers two tiles for choosing one option out of a set, a full-width panel and a small chip. Both
 * spread the props of one helper, which gives them the radio role, the checked state and the press
 * order, and they differ only in layout and outline. Neither keeps any state: a press reports to
 * the caller, which must pass the new active value back for the outline to move.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { Feather } from '@/ui/icons/Feather';
import { displayStyles, opacityStyles } from '@/ui/styles/displayStyles';
import { borderRadiusStyles } from '@/ui/styles/shapeStyles';
import { marginStyles, paddingStyles } from '@/ui/styles/spacingStyles';
import { ViewRow } from '@/ui/styles/ViewRows';
import { Text1, Text4, Text8 } from '@/ui/text/textVariants';
import { backgroundColorStyles, outlineStyles, textColorStyles } from '@/ui/theme/colorStyles';
import { colorNeutral } from '@/ui/theme/palette';

// What both tiles are to the toolkit: a radio of a set, and a press that gives the tap first.
const radio = (active: boolean | undefined, onPress: (() => void) | undefined) => ({
  accessibilityRole: 'radio' as const,
  accessibilityState: { checked: !!active },
  // Runs even when the tile is already active, so the caller's handler has to accept a repeated
  // choice.
  onPress: () => {
    hapticsImpactLight();
    onPress?.();
  },
});

/**
 * With every prop optional, an empty text leaves out the second line, but a missing title still
 * renders an empty label.
 */
export interface CustomRadioPanelProps {
  title?: string;
  text?: string;
  icon?: ReactNode;
  recommended?: boolean;
  /**
   * Undefined counts as unchecked, as the helper turns it into false for the accessibility state.
   */
  active?: boolean;
  onPress?: () => void;
}

/** A selectable panel of a set; the caller keeps which one is active. */
export function CustomRadioPanel({ title, text, icon, recommended, active, onPress }: CustomRadioPanelProps) {
  // The helper's props hold no style, so spreading them first can't clash with the style function
  // that follows.
  return (
    <Pressable
      {...radio(active, onPress)}
      style={({ pressed }) => [
        displayStyles.flexRow,
        displayStyles.alignCenter,
        paddingStyles.p4,
        borderRadiusStyles.roundedLg,
        backgroundColorStyles.base[2],
        marginStyles.mt3,
        active && outlineStyles.primary,
        pressed && opacityStyles.o50,
      ]}
    >
      <View style={[displayStyles.flexCol, { flex: 1 }]}>
        <ViewRow>
          {icon}
          <Text8 style={textColorStyles.neutral[2]}>{title}</Text8>
          {recommended ? (
            <View
              style={[
                backgroundColorStyles.primary[1],
                borderRadiusStyles.roundedXL,
                paddingStyles.px2,
                marginStyles.ml2,
              ]}
            >
              <Text1>Recommended</Text1>
            </View>
          ) : null}
        </ViewRow>
        {text ? <Text4 style={[textColorStyles.neutral[1], marginStyles.mt1]}>{text}</Text4> : null}
      </View>
      <Feather name="chevron-right" size={16} color={colorNeutral[1]} />
    </Pressable>
  );
}

/**
 * Unlike the panel, the chip takes a style from the caller, applied last so that it can change the
 * margins or the outline.
 */
export interface CustomRadioSmallProps {
  text?: string;
  active?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A selectable chip as small as its text; the caller keeps which one is active. */
export function CustomRadioSmall({ text, active, onPress, style }: CustomRadioSmallProps) {
  // The chip has an outline in both states, primary when active and thin otherwise, whereas the
  // panel has one only when active.
  return (
    <Pressable
      {...radio(active, onPress)}
      style={({ pressed }) => [
        displayStyles.alignSelfStart,
        { flexGrow: 0 },
        paddingStyles.p3,
        paddingStyles.px4,
        borderRadiusStyles.roundedMd,
        marginStyles.mr3,
        marginStyles.mb3,
        backgroundColorStyles.base[2],
        active ? outlineStyles.primary : outlineStyles.thin2,
        pressed && opacityStyles.o50,
        style,
      ]}
    >
      <Text8 style={textColorStyles.neutral[2]}>{text}</Text8>
    </Pressable>
  );
}
