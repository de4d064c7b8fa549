import { type Connection, PublicKey } from '@solana/web3.js';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';
import { extendBorsh } from '@/chain/program/borsh/keyFields';
import {
  decodeMint,
  decodeTokenAccountRecord,
  type MintRecord,
  TOKEN_PROGRAM_ID,
  type TokenAccountRecord,
} from '@/chain/program/tokenProgram';
import { createLogger } from '@/core/logger';

import {
  getMetadata,
  inGroups,
  MULTIPLE_ACCOUNTS_LIMIT,
  pullMetadata,
  toPublicKey,
} from './tokenMetadata/metadataAccounts';
import { Metadata } from './tokenMetadata/metadataRecords';

const log = createLogger('nft');

/** The owner's token accounts that hold something, in the order the RPC lists them. */
export async function getOwnedTokenAccounts(
  connection: Connection,
  owner: PublicKey,
): Promise<TokenAccountRecord[]> {
  const { value } = await connection.getTokenAccountsByOwner(owner, { programId: TOKEN_PROGRAM_ID });
  const accounts: TokenAccountRecord[] = [];
  for (const { pubkey, account } of value) {
    try {
      if (!account) throw new Error('the entry has no account');
      accounts.push(decodeTokenAccountRecord(pubkey, account.data));
    } catch (error) {
      log.warn('A token account was skipped', error);
    }
  }
  return accounts.filter((account) => account.amount > 0n);
}

const isNftMint = (mint: MintRecord) => mint.supply === 1n && mint.decimals === 0;

/** The mints of the accounts that are NFTs (supply 1, no decimals), read 100 to a request. */
export async function getNftMints(
  connection: Connection,
  tokenAccounts: readonly TokenAccountRecord[],
): Promise<MintRecord[]> {
  const mints = tokenAccounts.map((account) => account.mint);
  const groups = inGroups(mints, MULTIPLE_ACCOUNTS_LIMIT);
  const replies = await Promise.all(
    groups.map((group) => connection.getMultipleAccountsInfo(group, 'confirmed')),
  );
  const infos = replies.flat();
  const found: MintRecord[] = [];
  mints.forEach((address, index) => {
    const info = infos[index];
    if (!info) return;
    try {
      found.push(decodeMint(address, info.data));
    } catch {
      // Not a mint: left out.
    }
  });
  return found.filter(isNftMint);
}

/** One record per mint, the first one kept. */
function firstPerMint(records: Metadata[]): Metadata[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    if (seen.has(record.mint)) return false;
    seen.add(record.mint);
    return true;
  });
}

/** The on-chain metadata of the wallet's NFTs, in the order the RPC listed its token accounts. */
export async function getNftsInWallet(walletAddress: string): Promise<Metadata[]> {
  const owner = new PublicKey(walletAddress);
  const connection = ConnectionService.getConnection();
  extendBorsh();
  const accounts = await getOwnedTokenAccounts(connection, owner);
  const mints = await getNftMints(connection, accounts);
  const addresses = mints.map((mint) => toPublicKey(getMetadata(mint.address)));
  const entries = await pullMetadata(connection, addresses);
  const records = entries.map((entry) => entry.info).filter((info) => info instanceof Metadata);
  return firstPerMint(records);
}

/** The wallet's NFT metadata; no key, or any failure of the discovery, gives an empty list. */
export async function getNftMetadata(walletKey: PublicKey | null | undefined): Promise<Metadata[]> {
  if (!walletKey) return [];
  try {
    return await getNftsInWallet(walletKey.toBase58());
  } catch (error) {
    log.error('NFT discovery failed', error);
    return [];
  }
}
