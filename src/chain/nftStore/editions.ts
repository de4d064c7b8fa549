import { PublicKey } from '@solana/web3.js';
import BN from 'bn.js';

import { NftStoreConnectionService } from '@/chain/connection/ConnectionHolder';
import { decodeEdition, decodeMasterEdition } from '@/chain/nft/tokenMetadata/metadataRecords';
import { EDITION, METADATA_PREFIX } from '@/chain/nft/tokenMetadata/programIds';

import { findProgramAddress } from './derivations';
import { Pubkeys } from './pubkeys';

/** Each edition marker account covers this many edition numbers. */
const EDITIONS_PER_MARKER = 248;

/** The mint's edition or master-edition account. */
export function getEditionPda(mint: PublicKey): PublicKey {
  const program = Pubkeys.getMetadataProgramId();
  return findProgramAddress([METADATA_PREFIX, program, mint, EDITION], program);
}

/** The marker account of an edition number: "0" for editions 0 to 247, "1" for 248 to 495, … */
export function getEditionMarkPda(masterMint: PublicKey, edition: BN): PublicKey {
  const program = Pubkeys.getMetadataProgramId();
  const marker = edition.divn(EDITIONS_PER_MARKER).toString(10);
  return findProgramAddress([METADATA_PREFIX, program, masterMint, EDITION, marker], program);
}

async function readEditionAccount(mint: PublicKey, missing: string): Promise<Uint8Array> {
  const info = await NftStoreConnectionService.getConnection().getAccountInfo(
    getEditionPda(mint),
    'confirmed',
  );
  if (!info) throw new Error(missing);
  return info.data;
}

/** How many editions the master edition has printed so far. */
export async function getNumEditionsMinted(masterMint: PublicKey): Promise<number> {
  const data = await readEditionAccount(masterMint, 'Master Edition Account Info Account Does Not Exist');
  return decodeMasterEdition(data).supply.toNumber();
}

/** The number of an edition. */
export async function getEditionNumber(editionMint: PublicKey): Promise<number> {
  const data = await readEditionAccount(editionMint, 'Limited Edition Account Info Account Does Not Exist');
  return decodeEdition(data).edition.toNumber();
}
