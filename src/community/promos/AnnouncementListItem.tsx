/*
 * Draws one promotion card of fixed width for a horizontal carousel, with a single pressable area
 * that fills it. The window width is read at draw time, so a resize gives the card its new size. A
 * tap gives a light haptic and then runs the handler the card was given.
 */
import { Pressable, type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import {
  backgroundColorStyles,
  borderRadiusStyles,
  boxShadowStyles,
  displayStyles,
  hapticsImpactLight,
  heightStyles,
  marginStyles,
  opacityStyles,
  overflowStyles,
  paddingStyles,
  Text1,
  Text6,
  Text9,
  textColorStyles,
} from '@/ui';

export interface AnnouncementCard {
  /** An emoji. */
  icon: string;
  /**
   * The carousel uses this as the React key of its built-in cards, so two of those must not share
   * a title.
   */
  title: string;
  text: string;
  onPress: () => void;
}

export interface AnnouncementListItemProps extends AnnouncementCard {
  /** Laid over the tappable area, last. */
  style?: StyleProp<ViewStyle>;
}

/** A card window − 32 wide, for a carousel whose snap interval is window − 16. */
export const cardWidth = (windowWidth: number) => windowWidth - 32;

/** A wide promotion card: an emoji badge, a bold title and two lines of text. */
export function AnnouncementListItem({ icon, title, text, onPress, style }: AnnouncementListItemProps) {
  const { width } = useWindowDimensions();
  // Equal minimum and maximum widths keep long or short text from changing the size: a 390 window
  // gives 358.
  const fixed = cardWidth(width);
  return (
    <View testID="announcement-card" style={[box, { minWidth: fixed, maxWidth: fixed }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          hapticsImpactLight();
          onPress();
        }}
        style={({ pressed }) => [area, pressed && opacityStyles.o50, style]}
      >
        <View style={[displayStyles.flexRow, displayStyles.alignCenter]}>
          <View style={badge}>
            <Text9>{icon}</Text9>
          </View>
          <View style={[displayStyles.flex1, marginStyles.ml4]}>
            <Text6 numberOfLines={1}>{title}</Text6>
            <Text1 numberOfLines={2} style={textColorStyles.neutral[1]}>
              {text}
            </Text1>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The shadow and margins sit on this outer box because the inner area hides its overflow, which on
 * iOS would also cut off a shadow set there.
 */
const box: ViewStyle[] = [
  marginStyles.mx1,
  borderRadiusStyles.roundedLg,
  boxShadowStyles.raisedMd,
  backgroundColorStyles.base[3] ?? {},
];
const area: ViewStyle[] = [
  heightStyles.h8,
  displayStyles.justifyCenter,
  paddingStyles.px4,
  overflowStyles.hidden,
  borderRadiusStyles.roundedLg,
];
const badge: ViewStyle[] = [
  displayStyles.flexCenter,
  borderRadiusStyles.roundedFull,
  backgroundColorStyles.base[4] ?? {},
  { width: 40, height: 40 },
];
