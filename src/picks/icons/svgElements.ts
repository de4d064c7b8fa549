// The drawing elements of the Picks arrows: the drawing library's on the phones.
export { default as Svg, Defs, G, Mask, Path, Rect } from 'react-native-svg';
