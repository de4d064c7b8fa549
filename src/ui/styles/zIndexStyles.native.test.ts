/*
 * Checks that the exported zIndexStyles follow the operating system found when their module loads.
 */
import { Platform } from 'react-native';

/**
 * The styles are picked during loading, so each system needs a fresh load after Platform.OS is
 * set; one shared import would serve both tests the same set.
 */
function loadOn(os: 'ios' | 'android') {
  let styles: Record<string, object> = {};
  jest.isolateModules(() => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    styles = (require('./zIndexStyles') as typeof import('./zIndexStyles')).zIndexStyles;
  });
  // The callback of isolateModules runs synchronously, so the styles are filled in by now.
  return styles;
}

// Leaves Platform reporting iOS once these tests are done.
afterAll(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' }));

describe('z-index styles, chosen once by operating system', () => {
  it('iOS sets the stacking order of each level', () => {
    const styles = loadOn('ios');
    expect(styles.z2).toEqual({ zIndex: 2 });
    expect(styles.z8).toEqual({ zIndex: 8 });
  });

  it('Android sets only the elevation; z2 and z3 share 3, z7 and z8 share 7', () => {
    const styles = loadOn('android');
    expect([styles.z1, styles.z2, styles.z3, styles.z7, styles.z8, styles.z10]).toEqual(
      [1, 3, 3, 7, 7, 10].map((elevation) => ({ elevation })),
    );
  });
});
