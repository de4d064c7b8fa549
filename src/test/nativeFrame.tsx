// A screen on the native renderer inside the app's frame.
import { render } from '@testing-library/react-native';

import { type AppFrame, appFrame, type Harness } from './appFrame';

/** Draws the frame; gives the store, the toasts, the navigation's ref and the rendered view. */
export function mountNativeFrame<H extends { store: Harness['store'] } = Harness>(
  options: AppFrame & { harness?: H },
) {
  const { element, ...frame } = appFrame<H>(options);
  return { ...frame, view: render(element) };
}
