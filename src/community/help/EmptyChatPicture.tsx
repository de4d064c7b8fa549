/*
 * Draws a fixed vector picture of two overlapping speech bubbles on a rounded tile. Shapes are
 * painted in source order, so the second bubble covers the corner of the first.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colorBase, colorNeutral, colorPrimary } from '@/ui';

/** Two quiet speech bubbles on a square tile: an empty room. */
export function EmptyChatPicture({ size = 192 }: { size?: number }) {
  // Coordinates are in the 96-unit viewBox, so `size` scales every shape together: at 192 one unit
  // spans 2.
  return (
    <Svg testID="empty-chat-picture" width={size} height={size} viewBox="0 0 96 96">
      <Rect x="0" y="0" width="96" height="96" rx="20" fill={colorBase[2]} />
      <Path
        d="M18 24h38a6 6 0 0 1 6 6v18a6 6 0 0 1-6 6H34l-10 8v-8h-6a6 6 0 0 1-6-6V30a6 6 0 0 1 6-6z"
        fill={colorBase[4]}
      />
      <Path
        d="M44 46h32a6 6 0 0 1 6 6v14a6 6 0 0 1-6 6h-4v7l-9-7H44a6 6 0 0 1-6-6V52a6 6 0 0 1 6-6z"
        fill={colorPrimary[0]}
      />
      <Circle cx="27" cy="39" r="3" fill={colorNeutral[0]} />
      <Circle cx="37" cy="39" r="3" fill={colorNeutral[0]} />
      <Circle cx="47" cy="39" r="3" fill={colorNeutral[0]} />
    </Svg>
  );
}
