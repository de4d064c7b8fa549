/*
 * Makes row containers from one factory; they differ only in the fixed styles handed to it.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { displayStyles } from './displayStyles';

export interface ViewRowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function row(own: readonly ViewStyle[], displayName: string) {
  function Row({ children, style }: ViewRowProps) {
    // The caller's style comes last in the array, so it replaces the row's own value wherever both
    // set the same property.
    return <View style={[...own, style]}>{children}</View>;
  }
  // Without a name of its own, each container would show up as "Row" in React's developer tools.
  Row.displayName = displayName;
  return Row;
}

export const ViewRow = row([displayStyles.alignCenter, displayStyles.flexRow], 'ViewRow');
export const ViewRowBase = row([displayStyles.alignEnd, displayStyles.flexRow], 'ViewRowBase');
export const ViewRowGrow = row(
  [displayStyles.alignCenter, displayStyles.flexRow, displayStyles.flexGrow],
  'ViewRowGrow',
);
export const ViewRowStart = row([displayStyles.flexRow], 'ViewRowStart');
