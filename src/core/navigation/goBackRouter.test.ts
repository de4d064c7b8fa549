/*
 * Runs navigation actions through a stack router whose action handling is overridden by
 * `goBackRouter`, with no screens or container. Stacks are built from route names, one action is
 * applied to the resulting state, and the names, keys or params left in it are compared. States
 * are passed from call to call, so the cases share no mutable stack.
 */
import {
  CommonActions,
  StackActions,
  type StackNavigationState,
  StackRouter,
} from '@react-navigation/native';
import { describe, expect, it } from 'vitest';

import { goBackRouter } from './goBackRouter';

type State = StackNavigationState<Record<string, object | undefined>>;

const routeNames = [
  'Auth',
  'Base',
  'Notification',
  'League Page',
  'Live Contest',
  'Settings',
  'KYC Verification',
];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const plain = StackRouter({});
/**
 * The override must be spread last: it carries only `getStateForAction`, while `getInitialState`
 * and the rest come from the plain router.
 */
const router = { ...plain, ...goBackRouter(plain) };

function stackOf(...names: string[]): State {
  // With no initial route configured, the stack router starts on the first route name, so
  // `names[0]` is put in front of the list.
  let state = router.getInitialState({ ...options, routeNames: [names[0]!, ...routeNames] }) as State;
  for (const name of names.slice(1)) {
    // A push is no navigate, so the wrapper hands it on unchanged. That is what lets a stack hold
    // two copies of "Live Contest".
    state = router.getStateForAction(state, StackActions.push(name), options) as State;
  }
  return state;
}

const names = (state: unknown) => (state as State).routes.map((route) => route.name);

describe('the stack router', () => {
  // Columns are title, starting stack, navigate target and expected stack. With two copies of
  // "Live Contest" at indexes 1 and 3, the topmost wins: only "Notification" is dropped and four
  // entries stay.
  it.each([
    ['goes back to the home tabs under a screen', ['Base', 'Notification'], 'Base', ['Base']],
    ['closes every screen above them', ['Base', 'Notification', 'League Page'], 'Base', ['Base']],
    ['opens them when they are not in the stack yet', ['Auth'], 'Base', ['Auth', 'Base']],
    ['goes back to the sign-in screen', ['Auth', 'Base', 'Settings'], 'Auth', ['Auth']],
    [
      'goes back to the topmost of two copies',
      ['Base', 'Live Contest', 'Settings', 'Live Contest', 'Notification'],
      'Live Contest',
      ['Base', 'Live Contest', 'Settings', 'Live Contest'],
    ],
    [
      'opens a name not in the stack above the rest',
      ['Base', 'Notification'],
      'Settings',
      ['Base', 'Notification', 'Settings'],
    ],
  ])('on a navigate: %s', (_case, stack, to, after) => {
    const state = router.getStateForAction(stackOf(...stack), CommonActions.navigate(to), options);
    expect(names(state)).toEqual(after);
  });

  it('hands the entry it went back to the new parameters in place of its old ones', () => {
    const start = router.getStateForAction(
      stackOf('Base', 'Live Contest'),
      CommonActions.navigate('Live Contest', { id: 'old', tab: 'Lineup' }),
      options,
    ) as State;
    const withSettings = router.getStateForAction(start, StackActions.push('Settings'), options) as State;
    const state = router.getStateForAction(
      withSettings,
      CommonActions.navigate('Live Contest', { id: 'new' }),
      options,
    ) as State;
    expect(names(state)).toEqual(['Base', 'Live Contest']);
    // The same key shows the old entry was kept; a new entry under the same name would have its
    // own key.
    expect(state.routes[1]!.key).toBe(start.routes[1]!.key);
    expect(state.routes[1]!.params).toEqual({ id: 'new' });
  });

  it('still adds an entry on a push', () => {
    const state = router.getStateForAction(
      stackOf('Base', 'KYC Verification'),
      StackActions.push('KYC Verification'),
      options,
    );
    expect(names(state)).toEqual(['Base', 'KYC Verification', 'KYC Verification']);
  });

  it('merges into an entry without the nested screen an earlier navigation left there', () => {
    const toHelp = router.getStateForAction(
      stackOf('Base', 'Settings'),
      CommonActions.navigate('Base', { screen: 'Help', keep: 1 }),
      options,
    ) as State;
    expect(toHelp.routes[0]!.params).toEqual({ screen: 'Help', keep: 1 });
    const pushed = router.getStateForAction(toHelp, StackActions.push('Settings'), options) as State;
    // Before the library merges, the entry's `{ screen: 'Help', keep: 1 }` is cut to `{ keep: 1
    // }`; adding `deposit` then gives the expected pair.
    const back = router.getStateForAction(
      pushed,
      CommonActions.navigate('Base', { deposit: true }, { merge: true }),
      options,
    ) as State;
    expect(names(back)).toEqual(['Base']);
    expect(back.routes[0]!.params).toEqual({ keep: 1, deposit: true });
  });

  // Only the entry's old params are stripped, never the incoming ones. The inner `merge` is a
  // param like `screen`; the one in the last argument makes the navigate merge.
  it('keeps a nested screen the merging navigate itself names', () => {
    const state = router.getStateForAction(
      stackOf('Base', 'Settings'),
      CommonActions.navigate('Base', { screen: 'Picks', merge: true }, { merge: true }),
      options,
    ) as State;
    expect(state.routes[0]!.params).toEqual({ screen: 'Picks', merge: true });
  });
});
