// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { logAfEvent as appLogAfEvent } from '@/core/analytics/appsFlyer';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { platformHaptics } from '@/platform/haptics/haptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';

import * as haptics from './haptics';
import { logAfEvent, platformIsAndroid, platformIsIos, sleep } from './platformHelpers';
import { toastConfig } from './toastConfig';

afterEach(() => {
  cleanup();
  // The current haptics are shared by the whole module graph, so a double installed by one test
  // must not stay in place for the next.
  setHaptics();
  vi.unstubAllGlobals();
});

describe('haptics', () => {
  it.each([
    ['hapticsImpactLight', 'impactLight'],
    ['hapticsImpactMedium', 'impactMedium'],
    ['hapticsImpactHeavy', 'impactHeavy'],
    ['hapticsRigid', 'rigid'],
    ['hapticsSoft', 'soft'],
    ['hapticsNotificationSuccess', 'notificationSuccess'],
    ['hapticsNotificationWarning', 'notificationWarning'],
    ['hapticsNotificationError', 'notificationError'],
  ] as const)('%s asks for "%s"', (operation, kind) => {
    const double = createHapticsDouble();
    // Installing the double after the import still works, because each operation looks up the
    // current haptics when it is called.
    setHaptics(double);
    haptics[operation]();
    // Comparing the whole list checks the count as well as the kind: a second trigger would fail
    // here.
    expect(double.kinds).toEqual([kind]);
  });

  it('the web build vibrates where it can and never throws', () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate });
    platformHaptics.trigger('notificationError');
    // The numbers alternate vibration and pause in milliseconds: three pulses of 30 with two gaps
    // of 60, 210 ms in all.
    expect(vibrate).toHaveBeenCalledWith([30, 60, 30, 60, 30]);
    // Here vibrate exists but throws, and the error must not reach the caller of trigger.
    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    expect(() => platformHaptics.trigger('impactLight')).not.toThrow();
    // A browser without the Vibration API has no vibrate at all, which is a separate case from one
    // that refuses.
    vi.stubGlobal('navigator', {});
    expect(() => platformHaptics.trigger('soft')).not.toThrow();
  });
});

describe('platform helpers', () => {
  it('the web build is neither Android nor iOS', () => {
    expect([platformIsAndroid(), platformIsIos()]).toEqual([false, false]);
  });

  it('sleep(0) completes after the current step', async () => {
    const steps: string[] = [];
    const done = sleep(0).then(() => steps.push('slept'));
    // This wait lasts one microtask turn. Had sleep(0) returned an already resolved promise, its
    // callback would have been queued first and 'slept' would come before 'current'.
    await Promise.resolve();
    steps.push('current');
    await done;
    expect(steps).toEqual(['current', 'slept']);
  });

  it('logAfEvent is the analytics sender itself', () => {
    // toBe compares identity, so even a thin wrapper around the sender would fail.
    expect(logAfEvent).toBe(appLogAfEvent);
  });
});

describe('toast looks', () => {
  it.each([
    ['success', 'rgb(10, 155, 109)'],
    ['error', 'rgb(248, 113, 113)'],
  ] as const)('%s: left border, dark body, Poppins title and text', (type, border) => {
    // A look is a plain function from props to an element, so it is called directly and its result
    // rendered without a toast host.
    const look = toastConfig[type]!;
    render(
      look({
        type,
        text1: 'Title',
        text2: 'Text',
        position: 'top',
        isVisible: true,
        visibilityTime: 3000,
      } as never) as ReactElement,
    );
    const body = screen.getByTestId('toastTouchableContainer');
    expect(body.style.borderLeftColor).toBe(border);
    expect(body.style.backgroundColor).toBe('rgb(38, 39, 45)');
    const title = screen.getByText('Title');
    expect([title.style.fontSize, title.style.fontFamily, title.style.color]).toEqual([
      '13px',
      'Poppins-Medium',
      'rgb(244, 244, 245)',
    ]);
    const text = screen.getByText('Text');
    expect([text.style.fontSize, text.style.fontFamily]).toEqual(['12px', 'Poppins-Regular']);
  });

  it('has a look for exactly the two message types', () => {
    // Sorting makes the check independent of the order in which the looks are declared.
    expect(Object.keys(toastConfig).sort()).toEqual(['error', 'success']);
  });
});
