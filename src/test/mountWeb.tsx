// A screen on the web renderer (react-native-web in jsdom) inside the app's frame.
import { render } from '@testing-library/react';

import { type AppFrame, appFrame, type Harness } from './appFrame';

export { NO_BACK_END, PHONE_METRICS, type AppFrame, type FrameRoute, type Harness } from './appFrame';

/** Draws the frame; gives the store, the toasts, the navigation's ref and the rendered view. */
export function mountWeb<H extends { store: Harness['store'] } = Harness>(
  options: AppFrame & { harness?: H },
) {
  const { element, ...frame } = appFrame<H>(options);
  return { ...frame, view: render(element) };
}
