/*
 * Holds the Solend addresses for each net and turns them into keys on request. `table` spreads two
 * addresses over the three nets, `SOLEND` groups the resulting entries by role, and each method of
 * `SolendKeys` hands one entry to `getIdByNet`, which gives back the key.
 */
import type { PublicKey } from '@solana/web3.js';

import { getIdByNet } from '@/chain/connection/pubkeys';

// Addresses of the Solend lending protocol; a local chain uses the devnet ones.
function table(mainnet: string, devnet: string) {
  // Both parameters are plain strings, so swapped arguments still compile: the mainnet address
  // comes first in each call.
  return { mainnet, devnet, localnet: devnet };
}

const SOLEND = {
  programId: table(
    'So1endDq2YkqhipRh3WViPa8hdiSpxWy6z3Z6tMCpAo',
    'ALend7Ketfx5bxh6ghsCDXAoDrhvEmsXT3cynB6aPLgx',
  ),
  reserveId: table(
    'BgxfHJDzm44T7XG68MYKx7YisTjZu73tVovyZSjJMpmw',
    '5VVLD7BQp8y3bTgyF5ezm1ResyMTR3PhYsT4iHFU8Sxz',
  ),
  lpMintId: table(
    '993dVFL2uXWYeoXuEBFXR4BijeXdTv4s6BzsCjJZuwqk',
    'FzwZWRMc3GCqjSrcpVX3ueJc6UpcV6iWWb7ZMsTXE3Gf',
  ),
  reserveTokenId: table(
    '8SheGtsopRUDzdiD6v6BR9a6bqZ9QwywYQY99Fp5meNf',
    'furd3XUtjXZ2gRvSsoUts9A5m8cMJNqdsyR2Rt8vY9s',
  ),
  marketId: table(
    '4UpD2fh7xH3VP9QQaXtsS1YY3bxzWhtfpks7FatyKvdY',
    'GvjoVKNjBvQcFaSKUW1gTE7DxhSpjHbE69umVR5nPuQp',
  ),
  pythId: table(
    'Gnt27xtC473ZT2Mw5u8wZ68Z3gULkSTb5DuxJy7eJotD',
    'J83w4HKfqxwcq3BEMMkPFSppX3gqekLyLJBexebFVkix',
  ),
  switchboardId: table(
    'BjUgj6YCnFBZ49wF54ddBVA9qu8TeqkFtkbqmZcee8uW',
    'AdtRGGhmqvom3Jemp5YNrxd9q9unX36BZk1pujkkXijL',
  ),
  marketAuthorityId: table(
    'DdZR6zRFiUt4S5mg7AV1uKB2z1f1WzcNYCaTEEWPAuby',
    'EhJ4fwaXUp7aiwvZThSUaGWCaBQAJe3AEaJJJVCn3UCK',
  ),
};

/**
 * The members are functions, not stored keys, so the lookup runs at each call and not when the
 * class loads. A key that a caller keeps does not follow a later change of net.
 */
export class SolendKeys {
  static programId = (): PublicKey => getIdByNet(SOLEND.programId);
  static reserveId = (): PublicKey => getIdByNet(SOLEND.reserveId);
  static lpMintId = (): PublicKey => getIdByNet(SOLEND.lpMintId);
  static reserveTokenId = (): PublicKey => getIdByNet(SOLEND.reserveTokenId);
  static marketId = (): PublicKey => getIdByNet(SOLEND.marketId);
  static pythId = (): PublicKey => getIdByNet(SOLEND.pythId);
  static switchboardId = (): PublicKey => getIdByNet(SOLEND.switchboardId);
  static marketAuthorityId = (): PublicKey => getIdByNet(SOLEND.marketAuthorityId);
}

/** The tables behind `SolendKeys` (checked by tests). */
export const SOLEND_TABLES = SOLEND;
