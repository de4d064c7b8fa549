/*
 * Empty views that hold room open between other views. The fixed ones take their height from the
 * shared size styles. The two for modals pick it by platform at each render, so a changed
 * `Platform.OS` counts from the next render on.
 */
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

import { heightStyles, widthStyles } from '@/ui/styles/sizeStyles';

/** Takes the free room of its row, pushing what follows to the far end. */
export function HorizontalSpacer({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so a `flex` in it wins over the 1.
  return <View style={[{ flex: 1 }, style]} />;
}

export function HeadingSpacerSm() {
  return <View style={[widthStyles.wFull, heightStyles.h3]} />;
}

export function HeadingSpacerLg() {
  return <View style={[widthStyles.wFull, heightStyles.h5]} />;
}

export function SectionSpacer() {
  return <View style={[widthStyles.wFull, heightStyles.h6]} />;
}

export function ModalPaddingSpacer() {
  return <View style={Platform.OS === 'android' ? heightStyles.h8 : heightStyles.h5} />;
}

export function ModalPaddingSpacerAboveCloseButton() {
  return <View style={Platform.OS === 'android' ? heightStyles.h11 : heightStyles.h9} />;
}
