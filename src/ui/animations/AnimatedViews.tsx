import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { getFadeAnimationObject, getSlideAnimationObject } from './animationObjects';

export const ENTRANCE_OFFSET = 200;

export interface AnimatedViewProps {
  children?: ReactNode;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The values live as long as the view. Every drawing starts the entrance towards the end
// values again, so a redraw during the entrance restarts it from where the content is, and a
// redraw after it has ended moves nothing.
function useEntrance(delay: number | undefined, fade: boolean) {
  const [opacity] = useState(() => new Animated.Value(fade ? 0 : 1));
  const [offset] = useState(() => new Animated.Value(ENTRANCE_OFFSET));
  useEffect(() => {
    const slide = Animated.timing(offset, getSlideAnimationObject(delay));
    if (fade) Animated.parallel([Animated.timing(opacity, getFadeAnimationObject(delay)), slide]).start();
    else slide.start();
  });
  return { opacity, offset };
}

/** Raises its content 200 into place at full opacity. */
export function AnimatedExpandView({ children, delay, style, testID }: AnimatedViewProps) {
  const { offset } = useEntrance(delay, false);
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}

function slideView(axis: 'translateX' | 'translateY', displayName: string) {
  function SlideView({ children, delay, style, testID }: AnimatedViewProps) {
    const { opacity, offset } = useEntrance(delay, true);
    const move = axis === 'translateX' ? { translateX: offset } : { translateY: offset };
    return (
      <Animated.View testID={testID} style={[style, { opacity, transform: [move] }]}>
        {children}
      </Animated.View>
    );
  }
  SlideView.displayName = displayName;
  return SlideView;
}

/** Fades its content in while raising it 200 into place. */
export const AnimatedSlideView = slideView('translateY', 'AnimatedSlideView');

/** Fades its content in while moving it 200 leftwards into place. */
export const AnimatedSlideLeftView = slideView('translateX', 'AnimatedSlideLeftView');
