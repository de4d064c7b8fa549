import type { ViewStyle } from 'react-native';

import { positionStyles } from '@/ui/styles/positionStyles';
import { zIndexStyles } from '@/ui/styles/zIndexStyles';

// Laid over the content along one edge of the screen, full width.
export const pinnedTop: ViewStyle[] = [
  positionStyles.absolute,
  positionStyles.t0,
  positionStyles.l0,
  positionStyles.r0,
  zIndexStyles.z10,
];
export const pinnedBottom: ViewStyle[] = [
  positionStyles.absolute,
  positionStyles.b0,
  positionStyles.l0,
  positionStyles.r0,
  zIndexStyles.z10,
];
