import { act } from '@testing-library/react';

/** Modals fade or slide away before they leave; jsdom plays no animation, so end them. */
export function endAnimations(): void {
  for (const node of document.querySelectorAll('[class*="animationKeyframes"]'))
    for (const type of ['animationend', 'webkitAnimationEnd'])
      act(() => void node.dispatchEvent(new Event(type, { bubbles: true })));
}
