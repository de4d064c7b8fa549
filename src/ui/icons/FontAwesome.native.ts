import { createIconSet } from '@react-native-vector-icons/common';
import glyphMap from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';

// The font file is linked into the app by the package; only its glyph map is needed here.
export const FontAwesome = createIconSet(glyphMap, {
  postScriptName: 'FontAwesome',
  fontFileName: 'FontAwesome.ttf',
});
