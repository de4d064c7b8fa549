import fontUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';

import { createWebIconSet } from './webIconSet';

// The package's own entry loads its font through a require that only Metro understands.
export const Ionicons = /* @__PURE__ */ createWebIconSet(glyphMap, 'Ionicons', fontUrl);
