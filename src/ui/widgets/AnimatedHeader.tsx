import { getDefaultHeaderHeight, HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useContext } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { displayStyles } from '@/ui/styles/displayStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';
import { backgroundColorStyles, outlineStyles } from '@/ui/theme/colorStyles';

import { pinnedTop } from './pinned';

export const DEFAULT_HEADER_FADE_RANGE: readonly [number, number] = [120, 200];

export interface AnimatedHeaderProps {
  children?: ReactNode;
  /** Its vertical part follows the scroll offset of the screen's content. */
  refValue: Animated.ValueXY;
  inputRange?: readonly [number, number];
}

// The navigator's header height; the platform's standard one on screens without a header.
function useScreenHeaderHeight(): number {
  const fromNavigator = useContext(HeaderHeightContext);
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return fromNavigator || getDefaultHeaderHeight(frame, false, insets.top);
}

/** A header bar that fades in as the content scrolls over the range. */
export function AnimatedHeader({
  children,
  refValue,
  inputRange = DEFAULT_HEADER_FADE_RANGE,
}: AnimatedHeaderProps) {
  const height = useScreenHeaderHeight();
  const opacity = refValue.y.interpolate({
    inputRange: [...inputRange],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="animated-header"
      style={[
        ...pinnedTop,
        { height },
        displayStyles.flexRow,
        displayStyles.justifyCenter,
        displayStyles.alignEnd,
        paddingStyles.pb3,
        backgroundColorStyles.base[1],
        outlineStyles.headerBottom,
        { opacity },
      ]}
    >
      {children}
    </Animated.View>
  );
}
