import Svg, { Circle, Path } from 'react-native-svg';

/** The SOL mark: three slanted bars on a dark disc. */
export function SolLogo({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="sol-logo">
      <Circle cx={28} cy={28} r={28} fill="#000000" />
      <Path d="M18 19 H40 L36 23 H14 Z" fill="#14F195" />
      <Path d="M14 26 H36 L40 30 H18 Z" fill="#9945FF" />
      <Path d="M18 33 H40 L36 37 H14 Z" fill="#19D3C5" />
    </Svg>
  );
}
