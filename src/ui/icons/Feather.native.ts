import { createIconSet } from '@react-native-vector-icons/common';
import glyphMap from '@react-native-vector-icons/feather/glyphmaps/Feather.json';

// The font file is linked into the app by the package; only its glyph map is needed here.
export const Feather = createIconSet(glyphMap, { postScriptName: 'Feather', fontFileName: 'Feather.ttf' });
