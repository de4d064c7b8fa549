import Svg, { Path } from 'react-native-svg';

/** The Picks tab icon: an up arrow and a down arrow side by side, each 16 by 24. */
export function PicksTabIcon({ fill }: { fill: string }) {
  return (
    <Svg width={32} height={24} viewBox="0 0 32 24" testID="picks-tab-icon">
      <Path d="M8 2 L14 10 H10 V22 H6 V10 H2 Z" fill={fill} />
      <Path d="M24 22 L18 14 H22 V2 H26 V14 H30 Z" fill={fill} />
    </Svg>
  );
}
