/*
 * Each accepted value must come out as exactly one segment, and a refused one must fail both the
 * guard and the encoder.
 */
import { describe, expect, it } from 'vitest';

import { encodePathSegment, isPathSegment } from './pathSegment';

describe('encodePathSegment', () => {
  it.each([
    ['ABC', 'ABC'],
    ['a/b c', 'a%2Fb%20c'],
    ['a%2F..%3Fx', 'a%252F..%253Fx'],
    ['...', '...'],
    ['.a', '.a'],
    ['%E0%A4%A', '%25E0%25A4%25A'],
  ])('%j is one segment: %s', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
    // Parsing the result shows it stays put: a raw slash would add a segment and a raw dot segment
    // would be folded away.
    expect(new URL(`https://api.test/api/auth/referral/${encoded}`).pathname).toBe(
      `/api/auth/referral/${encoded}`,
    );
  });

  it.each([[''], ['.'], ['..'], ['%2E'], ['%2e%2E'], ['%2E.'], [undefined], [null], [5]])(
    '%j is refused',
    (value) => {
      expect(isPathSegment(value)).toBe(false);
      expect(() => encodePathSegment(value)).toThrow('Refused as a path segment');
    },
  );
});
