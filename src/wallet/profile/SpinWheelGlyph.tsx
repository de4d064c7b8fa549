/*
 * Draws the wheel as SVG wedges in a fixed 64-unit box, so `size` scales the picture without
 * touching the geometry.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Colours double as React keys, so they must differ; the angle step of π/3 fits exactly six.
 */
const SLICES = ['#f87171', '#facc15', '#0a9b6d', '#4f81ee', '#a855f7', '#fb923c'];

/** The daily spin's picture: a wheel of six slices. */
export function SpinWheelGlyph({ size = 64 }: { size?: number }) {
  // Slice 0 runs clockwise from (60, 32) to about (46, 56.2).
  const slice = (index: number) => {
    const a = (index * Math.PI) / 3;
    const b = ((index + 1) * Math.PI) / 3;
    const point = (angle: number) => `${32 + 28 * Math.cos(angle)} ${32 + 28 * Math.sin(angle)}`;
    return `M32 32 L${point(a)} A28 28 0 0 1 ${point(b)} Z`;
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="spin-wheel">
      {SLICES.map((color, index) => (
        <Path key={color} d={slice(index)} fill={color} />
      ))}
      <Circle cx={32} cy={32} r={6} fill="#fff" />
    </Svg>
  );
}
