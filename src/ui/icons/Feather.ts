import fontUrl from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import glyphMap from '@react-native-vector-icons/feather/glyphmaps/Feather.json';

import { createWebIconSet } from './webIconSet';

// The package's own entry loads its font through a require that only Metro understands.
export const Feather = /* @__PURE__ */ createWebIconSet(glyphMap, 'Feather', fontUrl);
