import { PublicKey, SystemProgram } from '@solana/web3.js';

import { ASSOCIATED_TOKEN_PROGRAM_ID, TOKEN_PROGRAM_ID } from '@/chain/program/tokenProgram';

// The programs an NFT's accounts are known by. Only the Token Metadata id takes part in any
// operation (address derivation and the owner test); the others are carried for callers.

export const SPL_ASSOCIATED_TOKEN_ACCOUNT_PROGRAM_ID = ASSOCIATED_TOKEN_PROGRAM_ID;
export const BPF_UPGRADE_LOADER_ID = new PublicKey('BPFLoaderUpgradeab1e11111111111111111111111');
export const SYSTEM = SystemProgram.programId;
export const MEMO_ID = new PublicKey('MemoSq4gqABAXKb96qnH8TysNcWxMyWCqXgDLGmfcHr');
export const METADATA_PROGRAM_ID = 'metaqbxxUerdq28cj1RbAWkYQm3ybzjb6a8bt518x1s';
export const VAULT_ID = 'vau1zxA2LbssAUEF7Gpw91zMM1LvXrvpzJtmZ58rPsn';
export const AUCTION_ID = 'auctxRXPeJoc4817jDhf4HbjnhEcr1cCXenosMhK5R8';
export const METAPLEX_ID = 'p1exdMJcjVao65QdewkaZRUnU6VPSXhus9n2GzWfh98';

export const METADATA_PREFIX = 'metadata';
export const EDITION = 'edition';

export interface ProgramIds {
  token: PublicKey;
  associatedToken: PublicKey;
  bpf_upgrade_loader: PublicKey;
  system: PublicKey;
  metadata: string;
  memo: PublicKey;
  vault: string;
  auction: string;
  metaplex: string;
  store?: undefined;
}

export function programIds(): ProgramIds {
  return {
    token: TOKEN_PROGRAM_ID,
    associatedToken: SPL_ASSOCIATED_TOKEN_ACCOUNT_PROGRAM_ID,
    bpf_upgrade_loader: BPF_UPGRADE_LOADER_ID,
    system: SYSTEM,
    metadata: METADATA_PROGRAM_ID,
    memo: MEMO_ID,
    vault: VAULT_ID,
    auction: AUCTION_ID,
    metaplex: METAPLEX_ID,
  };
}
