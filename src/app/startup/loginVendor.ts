import type { MagicVendor } from '@/platform/magic/types';

/** On the phones the login service's SDK talks to the service itself: there is no side to play. */
export function loginVendor(_apiUrl: string): MagicVendor | undefined {
  return undefined;
}
