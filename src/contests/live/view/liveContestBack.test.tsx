/*
 * Checks where the back chevron leads for three navigation stacks, using a minimal fake of the
 * navigation object whose goBack and dispatch are spies.
 */
import { StackActions } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';

import { liveContestBack } from './LiveContestView';

/**
 * The last name is the current screen, so the one before it is the route below. By default going
 * back is possible only with more than one route, which makes a lone Live Contest fail both
 * conditions for goBack.
 */
function navigation(routes: string[], canGoBack = routes.length > 1) {
  return {
    getState: () => ({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
    canGoBack: () => canGoBack,
    goBack: vi.fn(),
    dispatch: vi.fn(),
  };
}

describe('the live contest back chevron', () => {
  it.each([
    ['over the join confirmation', ['Base', 'Contest Share', 'Live Contest'], 'home'],
    ['as the first route (a link)', ['Live Contest'], 'home'],
    ['over the contest lists', ['Base', 'Live Contest'], 'back'],
  ])('opened %s goes %s', (_, routes, where) => {
    const nav = navigation(routes);
    liveContestBack(nav as never);
    if (where === 'home') {
      // Back to the home tabs already in the stack (or in place of the screen), never a new copy.
      expect(nav.dispatch).toHaveBeenCalledWith(StackActions.popTo('Base'));
      expect(nav.goBack).not.toHaveBeenCalled();
    } else expect(nav.goBack).toHaveBeenCalled();
  });
});
