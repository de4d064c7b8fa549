import { createIconSet } from '@react-native-vector-icons/common';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';

// The font file is linked into the app by the package; only its glyph map is needed here.
export const Ionicons = createIconSet(glyphMap, { postScriptName: 'Ionicons', fontFileName: 'Ionicons.ttf' });
