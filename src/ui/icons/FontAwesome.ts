import fontUrl from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import glyphMap from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';

import { createWebIconSet } from './webIconSet';

// The package's own entry loads its font through a require that only Metro understands.
export const FontAwesome = /* @__PURE__ */ createWebIconSet(glyphMap, 'FontAwesome', fontUrl);
