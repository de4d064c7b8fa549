import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AnimatedExpandView } from '@/ui/animations/AnimatedViews';
import { platformIsIos } from '@/ui/feedback/platformHelpers';
import { displayStyles } from '@/ui/styles/displayStyles';
import { heightStyles } from '@/ui/styles/sizeStyles';
import { paddingStyles } from '@/ui/styles/spacingStyles';

import { pinnedBottom } from './pinned';

export interface ControlPanelProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A bar of actions pinned to the bottom of the screen, rising into place when shown. */
export function ControlPanel({ children, style }: ControlPanelProps) {
  return (
    <AnimatedExpandView
      testID="control-panel"
      style={[...pinnedBottom, platformIsIos() ? heightStyles.h9 : heightStyles.h8]}
    >
      <View
        testID="control-panel-row"
        style={[
          ...pinnedBottom,
          heightStyles.hFull,
          displayStyles.flexRow,
          displayStyles.alignCenter,
          paddingStyles.px4,
          paddingStyles.pb6,
          style,
        ]}
      >
        {children}
      </View>
    </AnimatedExpandView>
  );
}

const room: ViewStyle = { height: 96 };

/** The end of a list under a control panel: its last row shows whole above the pinned bar. */
export function ControlPanelRoom() {
  return <View testID="control-panel-room" style={room} />;
}
