import { PublicKey } from '@solana/web3.js';
import type { Buffer } from 'buffer';

import {
  encodeMint,
  encodeTokenAccount,
  getAssociatedTokenAddressSync,
  TOKEN_PROGRAM_ID,
} from '@/chain/program/tokenProgram';

import { getMetadata } from '../tokenMetadata/metadataAccounts';
import { Creator, Data, encodeMetadata, Metadata } from '../tokenMetadata/metadataRecords';
import { METADATA_PROGRAM_ID } from '../tokenMetadata/programIds';

/** One NFT as a wallet holds it on chain. */
export interface NftSeed {
  mint: PublicKey;
  owner: PublicKey;
  name: string;
  uri: string;
  symbol?: string;
  creators?: string[] | null;
  /** What the owner's token account holds; 1 by default. */
  amount?: bigint;
  supply?: bigint;
  decimals?: number;
  updateAuthority?: PublicKey;
}

export interface SeedAccount {
  address: string;
  owner: PublicKey;
  data: Buffer;
}

/** The on-chain metadata record of a seed. */
export function seedMetadata(seed: NftSeed): Metadata {
  const creators = seed.creators === undefined ? [seed.owner.toBase58()] : seed.creators;
  return new Metadata({
    updateAuthority: (seed.updateAuthority ?? seed.owner).toBase58(),
    mint: seed.mint.toBase58(),
    data: new Data({
      name: seed.name,
      symbol: seed.symbol ?? 'KEST',
      uri: seed.uri,
      sellerFeeBasisPoints: 500,
      creators: creators && creators.map((address) => new Creator({ address, verified: 1, share: 100 })),
    }),
    primarySaleHappened: 1,
    isMutable: 1,
  });
}

/**
 * The three accounts of a held NFT: its mint, the owner's associated token account and the
 * Token Metadata account, each with its owning program.
 */
export function nftAccounts(seed: NftSeed): SeedAccount[] {
  const tokenAccount = getAssociatedTokenAddressSync(seed.mint, seed.owner, true);
  return [
    {
      address: seed.mint.toBase58(),
      owner: TOKEN_PROGRAM_ID,
      data: encodeMint(seed.supply ?? 1n, seed.decimals ?? 0, seed.updateAuthority ?? seed.owner),
    },
    {
      address: tokenAccount.toBase58(),
      owner: TOKEN_PROGRAM_ID,
      data: encodeTokenAccount({ mint: seed.mint, owner: seed.owner, amount: seed.amount ?? 1n }),
    },
    {
      address: getMetadata(seed.mint),
      owner: new PublicKey(METADATA_PROGRAM_ID),
      data: encodeMetadata(seedMetadata(seed)),
    },
  ];
}
