import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface OnboardingPage {
  advance(): Promise<void> | void;
  showOpacity?: boolean;
  image: ImageSourcePropType;
  title: string;
  supportingText1: string;
  supportingText2?: string;
  extraContent?: ReactNode;
  buttonText?: string;
}

/** The progress bar's value on a page: 0 on the first, 100 on the last. */
export function progressOf(index: number, count: number): number {
  return count > 1 ? (index / (count - 1)) * 100 : 100;
}
