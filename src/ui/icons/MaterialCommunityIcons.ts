import fontUrl from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';

import { createWebIconSet } from './webIconSet';

// The package's own entry loads its font through a require that only Metro understands.
export const MaterialCommunityIcons = /* @__PURE__ */ createWebIconSet(
  glyphMap,
  'MaterialDesignIcons',
  fontUrl,
);
