import { createIconSet } from '@react-native-vector-icons/common';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';

// The font file is linked into the app by the package; only its glyph map is needed here.
export const MaterialCommunityIcons = createIconSet(glyphMap, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});
