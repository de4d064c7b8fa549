import { LayoutAnimation } from 'react-native';

/** Animates the next change of layout with an ease-in-out curve (a toggled look, a bar that grows). */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
