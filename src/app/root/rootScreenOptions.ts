import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle } from 'react-native';

import { colorBase, colorNeutral } from '@/ui';
import { fontFamilyStyles, fontSizeStyles, fontWeightStyles } from '@/ui/text/fontStyles';

type Options = NativeStackNavigationOptions;

/** A header title style from entries of the text style sets, later ones winning. */
function title(...entries: TextStyle[]) {
  const merged: TextStyle = Object.assign({}, ...entries);
  return { fontFamily: merged.fontFamily, fontWeight: merged.fontWeight, fontSize: merged.fontSize };
}

const poppinsBold = title(fontFamilyStyles.poppins, fontWeightStyles.bold, fontSizeStyles.md);
const poppinsMedium = title(fontFamilyStyles.poppins, fontWeightStyles.medium, fontSizeStyles.md);
const poppinsSmall = title(fontFamilyStyles.poppins, fontSizeStyles.sm);

/** What every root route shares; each route's own options are laid over it. */
export const commonRootOptions: Options = {
  headerShown: true,
  headerTransparent: false,
  headerShadowVisible: false,
  headerTintColor: colorNeutral[2],
  headerTitleStyle: poppinsBold,
  headerBackVisible: false,
  gestureEnabled: true,
};

export const hidden: Options = { headerShown: false };
export const hiddenFixed: Options = { headerShown: false, gestureEnabled: false };

export function shade(n: 0 | 1 | 2 | 3, title: string, extra: Options = {}): Options {
  return { title, headerStyle: { backgroundColor: colorBase[n] }, ...extra };
}

export const transparent = (title?: string, extra: Options = {}): Options => ({
  ...(title === undefined ? {} : { title }),
  headerTransparent: true,
  ...extra,
});

/** Screens that put their own back button and tint into the header once they mount. */
export const ownBack: Options = { headerBackVisible: true, headerTintColor: undefined };

export const shadow: Options = { headerShadowVisible: true };
export const mediumTitle: Options = { headerTitleStyle: poppinsMedium };
export const largeTitle: Options = {
  headerLargeTitle: true,
  headerLargeTitleStyle: title(fontFamilyStyles.poppins, fontWeightStyles.bold),
  headerTitleStyle: poppinsMedium,
};
// These three headers name no shade of the neutral scale for their tint; they take the one
// every other solid header uses, and a small title without a weight.
export const smallTitle: Options = { headerTitleStyle: poppinsSmall, headerTintColor: colorNeutral[2] };
export const defaultFontTitle: Options = { headerTitleStyle: { color: colorNeutral[2] } };
