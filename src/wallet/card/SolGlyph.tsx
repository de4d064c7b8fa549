import Svg, { Path } from 'react-native-svg';

/** SOL's mark on its tile: three slanted bars. */
export function SolGlyph({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="sol-glyph">
      <Path d="M6 5 H21 L18 8 H3 Z" fill="#14F195" />
      <Path d="M3 10.5 H18 L21 13.5 H6 Z" fill="#80ECFF" />
      <Path d="M6 16 H21 L18 19 H3 Z" fill="#9945FF" />
    </Svg>
  );
}
