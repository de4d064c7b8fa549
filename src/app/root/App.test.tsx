/*
 * Renders the whole app root against in-memory storage and platform doubles, and checks what
 * happens around startup: the update alert, the splash and status bar, returns to the foreground,
 * and toasts held until the first screen. Each test calls start, which installs the doubles before
 * rendering and hands them back for inspection. Reaching the Auth route is the sign that the
 * restore is over and the first screen is up.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { persistStore } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ToastError } from '@/core/services/toast';
import { holdUntilFirstScreen, resetFirstScreenForTests } from '@/core/startup/firstScreen';
import { createAlertDouble } from '@/platform/alert/alertDouble';
import { setSystemAlert } from '@/platform/alert/currentAlert';
import { createAppInfoDouble } from '@/platform/appInfo/appInfoDouble';
import { setAppInfo } from '@/platform/appInfo/currentAppInfo';
import { setIntercom } from '@/platform/intercom/intercom';
import { createIntercomDouble } from '@/platform/intercom/intercomDouble';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { createMemorySecureStorage } from '@/platform/secureStorage/memorySecureStorage';
import { installSingletons, memoryKeyValueStore } from '@/test/storeHarness';

import { getMobileStore } from '../store/store';
import { App } from './App';

/**
 * Redefining the property fires no event by itself, so the event is dispatched by hand. The
 * property is configurable so that later calls can define it again.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Every start gets fresh storage, so nothing is restored from an earlier test. A test may pass its
 * own plain store to control the timing of the restore.
 */
function start(version: string, plain: KeyValueStore = memoryKeyValueStore()) {
  installSingletons('http://127.0.0.1:1');
  const info = createAppInfoDouble(version);
  const alert = createAlertDouble();
  const intercom = createIntercomDouble();
  setAppInfo(info);
  setSystemAlert(alert);
  setIntercom(intercom);
  const store = getMobileStore({ plain, secure: createMemorySecureStorage() });
  render(<App store={store} persistor={persistStore(store)} />);
  return { info, alert, intercom };
}

beforeEach(() => setVisibility('visible'));
afterEach(() => {
  cleanup();
  // The first-screen hold outlives a render, so it is reset to keep one test's hold out of the
  // next.
  resetFirstScreenForTests();
});

describe('app root', () => {
  // The alert appears on both sides of a range: 1.2.9 and 1.6.4 give none, while 1.2.8 and 1.6.5
  // give one each.
  it.each([
    ['1.6.4', 0],
    ['1.2.9', 0],
    ['1.6.5', 1],
    ['1.2.8', 1],
  ])('version %s shows the update alert %i times', async (version, alerts) => {
    const { alert } = start(version);
    await screen.findByTestId('route-Auth');
    expect(alert.shown).toHaveLength(alerts);
    // With no alert shown, the fallback makes this pass, so the title is checked only for versions
    // that have one.
    expect(alert.shown[0]?.title ?? 'App update available').toBe('App update available');
  });

  it('hides the splash and sets the status bar before the restore has finished, then opens on Auth', async () => {
    // Reading from the slow store swaps in the promise's resolver, which lets the test decide when
    // the restore ends.
    let finish: (value: string | null) => void = () => {};
    const slow: KeyValueStore = {
      getItem: () => new Promise((resolve) => (finish = resolve)),
      setItem: async () => {},
      removeItem: async () => {},
    };
    const { info } = start('1.6.4', slow);
    // An empty async act flushes the effects and settled promises while the storage read is still
    // pending.
    await act(async () => {});
    expect(info.calls).toEqual(['hideSplash', 'setStatusBarLight']);
    expect(screen.queryByTestId('route-Auth')).toBeNull();
    await act(async () => finish(null));
    await screen.findByTestId('route-Auth');
  });

  it('hands the push that resumed the app to the messaging service on every return to active', async () => {
    const { intercom } = start('1.6.4');
    await screen.findByTestId('route-Auth');
    // Two rounds show that the handler isn't used up by the first return; the exact count also
    // shows that the start itself adds no call.
    for (let i = 0; i < 2; i++) {
      act(() => setVisibility('hidden'));
      act(() => setVisibility('visible'));
    }
    expect(intercom.calls.filter((c) => c.op === 'handlePushMessage')).toHaveLength(2);
  });

  it('at a process start the toast host comes once the first screen is painted, with a toast shown before it', async () => {
    // The hold has to be in place before the app renders, or the toast host would not wait.
    holdUntilFirstScreen();
    start('1.6.4');
    act(() => ToastError('Turn on location to use paid contests!'));
    expect(screen.queryByText('Turn on location to use paid contests!')).toBeNull();
    await screen.findByTestId('route-Auth');
    // The text may be rendered more than once, so any number of matches above zero will do.
    expect(await screen.findAllByText('Turn on location to use paid contests!')).not.toHaveLength(0);
  });
});
