// Bundlers hand an imported picture over as an image source: a URL on the web, an asset id on phones.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
