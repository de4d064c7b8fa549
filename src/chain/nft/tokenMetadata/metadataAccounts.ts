import { type AccountInfo, type Connection, PublicKey } from '@solana/web3.js';
import { Buffer } from 'buffer';

import { extendBorsh } from '@/chain/program/borsh/keyFields';

import {
  decodeEdition,
  decodeMasterEdition,
  decodeMetadata,
  type Edition,
  type MasterEditionV1,
  type MasterEditionV2,
  type Metadata,
  MetadataKey,
} from './metadataRecords';
import { EDITION, METADATA_PREFIX, METADATA_PROGRAM_ID } from './programIds';

extendBorsh();

/** At most this many addresses go into one multiple-account read. */
export const MULTIPLE_ACCOUNTS_LIMIT = 100;

const keyCache = new Map<string, PublicKey>();

/** Base58 text as a key, each distinct text parsed once per process; a key is returned as it is. */
export function toPublicKey(key: string | PublicKey): PublicKey {
  if (typeof key !== 'string') return key;
  let found = keyCache.get(key);
  if (!found) {
    found = new PublicKey(key);
    keyCache.set(key, found);
  }
  return found;
}

export function pubkeyToString(key: string | PublicKey | null | undefined): string {
  if (typeof key === 'string') return key;
  return key ? key.toBase58() : '';
}

/** The program address of the seeds, as base58 text, with its bump seed. */
export function findProgramAddress(seeds: Uint8Array[], programId: PublicKey): [string, number] {
  const [address, bump] = PublicKey.findProgramAddressSync(seeds, programId);
  return [address.toBase58(), bump];
}

const metadataProgram = () => toPublicKey(METADATA_PROGRAM_ID);
const ascii = (text: string) => Buffer.from(text, 'ascii');

function metadataSeeds(mint: string | PublicKey): Uint8Array[] {
  return [ascii(METADATA_PREFIX), metadataProgram().toBytes(), toPublicKey(mint).toBytes()];
}

/** The address of the mint's metadata account. */
export function getMetadata(mint: string | PublicKey): string {
  return findProgramAddress(metadataSeeds(mint), metadataProgram())[0];
}

export function getMetadataWithNonce(mint: PublicKey): [string, number] {
  return findProgramAddress(metadataSeeds(mint), metadataProgram());
}

/** The address of the mint's edition or master-edition account. */
export function getEdition(mint: string | PublicKey): string {
  return findProgramAddress([...metadataSeeds(mint), ascii(EDITION)], metadataProgram())[0];
}

/** An account as read, its owner as base58 text. */
export type ReadAccount = Omit<AccountInfo<Buffer>, 'owner'> & { owner: string };

export interface MetadataEntry {
  pubkey: PublicKey;
  account: ReadAccount;
  info: Metadata | Edition | MasterEditionV1 | MasterEditionV2;
}

const isWebUri = (uri: string) => uri.startsWith('http:') || uri.startsWith('https:');

/**
 * Recognises one Token Metadata account: metadata with a web uri, an edition or a master
 * edition. Any other account, an account of another owner, or one that fails to decode gives
 * nothing.
 */
export function processMetaData({
  account,
  pubkey,
}: {
  account: ReadAccount | null | undefined;
  pubkey: PublicKey;
}): MetadataEntry | undefined {
  if (!account || pubkeyToString(account.owner) !== METADATA_PROGRAM_ID) return undefined;
  const kind = account.data[0];
  try {
    if (kind === MetadataKey.MetadataV1) {
      const info = decodeMetadata(account.data);
      if (isWebUri(info.data.uri)) return { pubkey, account, info };
    } else if (kind === MetadataKey.EditionV1) {
      return { pubkey, account, info: decodeEdition(account.data) };
    } else if (kind === MetadataKey.MasterEditionV1 || kind === MetadataKey.MasterEditionV2) {
      return { pubkey, account, info: decodeMasterEdition(account.data) };
    }
  } catch {
    // An account that does not decode drops out.
  }
  return undefined;
}

/** Cuts a list, in order, into groups of at most `size`. */
export function inGroups<T>(items: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let i = 0; i < items.length; i += size) groups.push(items.slice(i, i + size));
  return groups;
}

/**
 * The recognised accounts among the addresses, in address order: groups of 100 read at once.
 * A failed read of any group fails the whole call.
 */
export async function pullMetadata(connection: Connection, addresses: PublicKey[]): Promise<MetadataEntry[]> {
  if (addresses.length === 0) return [];
  const groups = inGroups(addresses, MULTIPLE_ACCOUNTS_LIMIT);
  const replies = await Promise.all(groups.map((group) => connection.getMultipleAccountsInfo(group)));
  const accounts = replies.flat();
  const entries: MetadataEntry[] = [];
  addresses.forEach((pubkey, index) => {
    const read = accounts[index];
    if (!read) return;
    const entry = processMetaData({ pubkey, account: { ...read, owner: pubkeyToString(read.owner) } });
    if (entry) entries.push(entry);
  });
  return entries;
}
