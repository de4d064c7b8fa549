/*
 * Builds route stacks by name and runs navigate actions through a stack router whose
 * getStateForAction comes from oneHomeRouter. The cases cover home tabs that can be gone back to,
 * home tabs that lie under "Auth", and a target other than "Base".
 */
import { CommonActions, StackRouter, type StackNavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { oneHomeRouter } from './oneHomeRouter';

type State = StackNavigationState<Record<string, object | undefined>>;

const routeNames = ['Auth', 'Base', 'Notification', 'League Page', 'Settings'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const plain = StackRouter({});
/**
 * The spread order matters: oneHomeRouter's getStateForAction replaces the library's, while plain
 * stays untouched as the router it delegates to.
 */
const router = { ...plain, ...oneHomeRouter(plain) };

function stackOf(...names: string[]): State {
  // With no initialRouteName given, StackRouter starts on the first route name, so the bottom of
  // the wanted stack is put in front.
  let state = router.getInitialState({ ...options, routeNames: [names[0]!, ...routeNames] }) as State;
  for (const name of names.slice(1)) {
    state = router.getStateForAction(state, CommonActions.navigate(name), options) as State;
  }
  return state;
}

const names = (state: unknown) => (state as State).routes.map((route) => route.name);

describe('the root router', () => {
  it.each([
    ['goes back to the home tabs under a screen', ['Base', 'Notification'], ['Base']],
    ['closes every screen above them', ['Base', 'Notification', 'League Page'], ['Base']],
    ['opens them when they are not in the stack yet', ['Auth'], ['Auth', 'Base']],
    ['opens fresh ones on a sign-in after a sign-out', ['Base', 'Auth'], ['Base', 'Auth', 'Base']],
  ])('on a navigate to "Base": %s', (_case, stack, after) => {
    const state = router.getStateForAction(stackOf(...stack), CommonActions.navigate('Base'), options);
    expect(names(state)).toEqual(after);
  });

  it('hands the tab to show to the home tabs it went back to', () => {
    const start = stackOf('Base', 'Settings');
    const state = router.getStateForAction(
      start,
      CommonActions.navigate('Base', { screen: 'Wallet' }),
      options,
    ) as State;
    expect(names(state)).toEqual(['Base']);
    // An equal key proves that the existing home tabs were kept, with their state, and not
    // replaced by a new route of the same name.
    expect(state.routes[0]!.key).toBe(start.routes[0]!.key);
    expect(state.routes[0]!.params).toEqual({ screen: 'Wallet' });
  });

  it('leaves a navigate to any other screen as the library has it', () => {
    const state = router.getStateForAction(
      stackOf('Base', 'Notification'),
      CommonActions.navigate('Settings'),
      options,
    );
    expect(names(state)).toEqual(['Base', 'Notification', 'Settings']);
  });
});
