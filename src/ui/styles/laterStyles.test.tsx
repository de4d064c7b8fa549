/*
 * Checks when laterStyles calls StyleSheet.create, by spying on it while the first screen is held
 * back. One test lets the first screen trigger the compile, the other reads a style before that.
 */
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from '@/core/startup/firstScreen';

import { laterStyles } from './laterStyles';

afterEach(() => {
  vi.restoreAllMocks();
  resetFirstScreenForTests();
});

/**
 * Microtasks run in the order they were queued, so once this resolves, the one queued by an
 * earlier laterStyles call has run too.
 */
const settle = () => new Promise<void>((done) => queueMicrotask(done));

describe('laterStyles', () => {
  it('compiles the sheet once the first screen is painted, once', async () => {
    const create = vi.spyOn(StyleSheet, 'create');
    holdUntilFirstScreen();
    laterStyles({ box: { width: 10 } });
    await settle();
    expect(create).not.toHaveBeenCalled();
    markFirstScreenShown();
    markFirstScreenShown();
    expect(create).toHaveBeenCalledOnce();
  });

  it('compiles at its first use before that, and draws as a plain sheet does', async () => {
    const create = vi.spyOn(StyleSheet, 'create');
    holdUntilFirstScreen();
    const styles = laterStyles({ box: { width: 10, height: 12 } });
    // Reading styles.box goes through the proxy, which compiles the sheet on the spot.
    const { getByTestId } = render(<View testID="box" style={styles.box} />);
    expect(create).toHaveBeenCalledOnce();
    expect(getComputedStyle(getByTestId('box')).width).toBe('10px');
    markFirstScreenShown();
    // The deferred compile has had its chance to run by now; it finds the kept sheet and creates
    // no second one.
    await settle();
    expect(create).toHaveBeenCalledOnce();
  });
});
