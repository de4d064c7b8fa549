/*
 * Checks, case by case, which URLs from the system are routed, which are skipped, and when a
 * dynamic link is unwrapped to its inner link, plain or percent-encoded.
 */
import { describe, expect, it } from 'vitest';

import { linkOfIncomingUrl } from './incomingUrl';

const DYNAMIC = 'https://go.kestroval.test';
const JOIN = 'https://play.kestroval.test/contest/join/c1';

describe('incoming URLs', () => {
  it.each([
    [null, 'ios', undefined],
    ['', 'android', undefined],
    ['kestroval://phantom/onConnect?data=x', 'ios', undefined],
    [JOIN, 'android', JOIN],
    [JOIN, 'ios', JOIN],
    // The dynamic-link channel delivers these on Android.
    [`${DYNAMIC}/?apn=a&ibi=b&link=${JOIN}`, 'android', undefined],
    [`${DYNAMIC}/?apn=a&ibi=b&link=${JOIN}`, 'ios', JOIN],
    [`${DYNAMIC}/?apn=a&ibi=b&link=${encodeURIComponent(JOIN)}`, 'web', JOIN],
    [`${DYNAMIC}/?apn=a&ibi=b`, 'ios', undefined],
  ])('%j on %s gives %j', (url, os, expected) => {
    // The dynamic-link origin is passed in, so the result does not depend on the environment.
    expect(linkOfIncomingUrl(url, os, DYNAMIC)).toBe(expected);
  });
});
