import { createLazyLocalMagic } from './lazyLocalMagic';
import type { MagicClient, MagicStartOptions } from './types';

/**
 * The web build's login service: the local stand-in, which plays the service's side through
 * the vendor the app hands it.
 */
export function createMagic({ vendor, ...options }: MagicStartOptions): MagicClient {
  if (!vendor) throw new Error('The local login service needs the side that sends and checks codes');
  return createLazyLocalMagic({ ...options, vendor });
}
