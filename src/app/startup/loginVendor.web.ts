import type { MagicVendor } from '@/platform/magic/types';

import { backEndMagicVendor } from './magicVendor';

/** The web build's login stand-in sends and checks its codes through the local back end. */
export function loginVendor(apiUrl: string): MagicVendor | undefined {
  return backEndMagicVendor(apiUrl);
}
