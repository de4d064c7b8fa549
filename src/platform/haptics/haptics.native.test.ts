/*
 * Checks that native haptics pass each kind to the library and that a failure stays inside. Two
 * failures are covered: an engine that throws when triggered, and a library that throws while
 * loading.
 */
import HapticFeedback from 'react-native-haptic-feedback';

import { platformHaptics } from './haptics';
import type { HapticKind } from './types';

jest.mock('react-native-haptic-feedback', () => ({ __esModule: true, default: { trigger: jest.fn() } }));

const trigger = HapticFeedback.trigger as jest.Mock;

describe('native haptics', () => {
  // A reset also removes the implementation, so the throwing engine of one test cannot reach
  // another.
  beforeEach(() => trigger.mockReset());

  it.each<HapticKind>([
    'impactLight',
    'impactMedium',
    'impactHeavy',
    'rigid',
    'soft',
    'notificationSuccess',
    'notificationWarning',
    'notificationError',
  ])('asks the engine for "%s" with no further options', (kind) => {
    platformHaptics.trigger(kind);
    expect(trigger).toHaveBeenCalledWith(kind);
    // A second argument, even an undefined one, would make this 2.
    expect(trigger.mock.calls[0]).toHaveLength(1);
  });

  it('a failing engine raises nothing', () => {
    trigger.mockImplementation(() => {
      throw new Error('no engine');
    });
    expect(() => platformHaptics.trigger('impactLight')).not.toThrow();
  });
});

describe('native haptics without the native module', () => {
  it('gives no feedback and raises nothing', () => {
    // A fresh module registry makes the haptics module load anew, without the engine it kept from
    // the tests above.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not lifted to the top, so it affects only the `require`
      // calls after it.
      jest.doMock('react-native-haptic-feedback', () => {
        throw new Error("'RNHapticFeedback' could not be found");
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { platformHaptics: isolated } = require('./haptics') as typeof import('./haptics');
      // The library is loaded by this first trigger, so this is where its error is raised and must
      // be caught.
      expect(() => isolated.trigger('impactLight')).not.toThrow();
    });
  });
});
