import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

/**
 * The page has no metrics before it is drawn: the window without insets, so that the screens
 * are drawn at once rather than after a measuring pass; the page's own insets follow if they
 * differ.
 */
export const initialMetrics: Metrics | null = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
