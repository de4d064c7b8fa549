/*
 * Pins the product's origin through an environment variable and checks where each kind of link
 * leads: on that origin it comes back as a full address, a missing or empty one gives the bare
 * origin, and one resolving elsewhere gives undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { notificationTarget } from './notificationLink';

const ORIGIN = 'https://play.kestroval.test';

afterEach(() => {
  // Cases set the variable themselves; removing it keeps their value from reaching later tests.
  delete process.env.WEB_ORIGIN;
});

describe('where a notification leads', () => {
  it.each([
    ['/contest/c1', `${ORIGIN}/contest/c1`],
    ['/leagues/l1/home', `${ORIGIN}/leagues/l1/home`],
    ['', ORIGIN],
    [undefined, ORIGIN],
    // Glued to the origin this would name another host; read against it, it is a path of ours.
    ['@other.example/x', `${ORIGIN}/@other.example/x`],
    [`${ORIGIN}/picks`, `${ORIGIN}/picks`],
  ])('%j → %s', (link, target) => {
    process.env.WEB_ORIGIN = ORIGIN;
    expect(notificationTarget(link)).toBe(target);
  });

  it.each([['//other.example/x'], ['https://other.example/x'], ['javascript:alert(1)']])(
    '%s leaves the product and is not followed',
    (link) => {
      process.env.WEB_ORIGIN = ORIGIN;
      expect(notificationTarget(link)).toBeUndefined();
    },
  );
});
