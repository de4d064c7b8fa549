import {
  fontFamilyStyles,
  fontSizeStyles,
  fontWeightStyles,
  letterSpacingStyles,
  textTransformStyles,
} from '@/ui/text/fontStyles';

import { displayStyles, imageStyles, lineHeightStyles, opacityStyles, overflowStyles } from './displayStyles';
import { positionStyles } from './positionStyles';
import { borderRadiusStyles, boxShadowStyles } from './shapeStyles';
import { heightStyles, widthStyles } from './sizeStyles';
import { marginStyles, paddingStyles } from './spacingStyles';
import { zIndexStyles } from './zIndexStyles';

/** Every named style set of layout, shape and type, for screens that take them as one. */
export const StyleScales = Object.freeze({
  borderRadiusStyles,
  heightStyles,
  widthStyles,
  displayStyles,
  lineHeightStyles,
  imageStyles,
  overflowStyles,
  opacityStyles,
  zIndexStyles,
  positionStyles,
  boxShadowStyles,
  marginStyles,
  paddingStyles,
  fontSizeStyles,
  fontWeightStyles,
  fontFamilyStyles,
  letterSpacingStyles,
  textTransformStyles,
});
