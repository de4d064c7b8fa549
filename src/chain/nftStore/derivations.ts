import { PublicKey } from '@solana/web3.js';
import { Buffer } from 'buffer';

import { NftStoreConnectionService } from '@/chain/connection/ConnectionHolder';
import { getMetadata } from '@/chain/nft/tokenMetadata/metadataAccounts';
import { decodeTokenAccount } from '@/chain/program/tokenProgram';

import { Constants } from './constants';
import { Pubkeys } from './pubkeys';

/** A seed: text as its ASCII bytes, a key as its 32 bytes, bytes as they are. */
export type Seed = string | PublicKey | Uint8Array;

const seedBytes = (seed: Seed): Uint8Array =>
  typeof seed === 'string' ? Buffer.from(seed, 'ascii') : seed instanceof PublicKey ? seed.toBytes() : seed;

/** The program-derived address of the seeds under `program`, alone. */
export function findProgramAddress(seeds: readonly Seed[], program: PublicKey): PublicKey {
  return PublicKey.findProgramAddressSync(seeds.map(seedBytes), program)[0];
}

export function getProgramPda(seeds: readonly Seed[]): PublicKey {
  return findProgramAddress(seeds, Pubkeys.getNftStoreProgramId());
}

/** The vault that holds an NFT while it is for sale. */
export function getNftVaultPda(mint: PublicKey): PublicKey {
  return getProgramPda([mint, Constants.NFT_TOKEN_VAULT_SEED_POSTFIX]);
}

export function getNftStoreSignerPda(): PublicKey {
  return getProgramPda([Constants.NFT_STORE_SIGNER_SEED_PREFIX]);
}

/** Where an NFT's one sale account lives, of either kind. */
export function getTradeDataStoragePda(mint: PublicKey): PublicKey {
  return getProgramPda([mint]);
}

/** The edition signer of a new listing: the trade-data address itself. */
export function getEditionSignerPdaNew(masterMint: PublicKey): PublicKey {
  return getTradeDataStoragePda(masterMint);
}

/** A count as two little-endian bytes; a count that needs more fails. */
export function u16Bytes(count: number, what: string): Uint8Array {
  if (!Number.isInteger(count) || count < 0 || count > 0xffff)
    throw new Error(`${what} ${count} does not fit in 16 bits`);
  return Uint8Array.from([count & 0xff, count >> 8]);
}

/** What the edition derivations read of an edition sale. */
export interface EditionSale {
  numberPurchased: number;
  getMasterNftVault(): PublicKey;
}

/** The mint of the edition a buyer gets next from the sale. */
export function getNewEditionMintPda(sale: EditionSale, buyer: PublicKey): PublicKey {
  return getProgramPda([
    u16Bytes(sale.numberPurchased, 'Editions purchased'),
    Constants.NEW_EDITION_MINT_SEED_PREFIX,
    buyer,
    u16Bytes(sale.numberPurchased + 1, 'The next edition number'),
    sale.getMasterNftVault(),
  ]);
}

export function getNewEditionTokenAccountPda(newEditionMint: PublicKey, sale: EditionSale): PublicKey {
  return getProgramPda([
    sale.getMasterNftVault(),
    newEditionMint,
    Constants.NEW_EDITION_TOKEN_ACCOUNT_SEED_POSTFIX,
  ]);
}

/** The owner's associated token address for the mint (an owner off the curve too). */
export function getAtaAddress(owner: PublicKey, mint: PublicKey): PublicKey {
  return findProgramAddress([owner, Pubkeys.getTokenProgramId(), mint], Pubkeys.getAtaProgramId());
}

export function getMetadataPda(mint: PublicKey): PublicKey {
  return new PublicKey(getMetadata(mint));
}

/**
 * The signer of an edition sale: the trade-data address when it owns the sale's master vault,
 * else the store-wide signer.
 */
export async function getEditionSignerPda(sale: EditionSale, tradeData: PublicKey): Promise<PublicKey> {
  const connection = NftStoreConnectionService.getConnection();
  const vault = await connection.getAccountInfo(
    sale.getMasterNftVault(),
    NftStoreConnectionService.getConfig().commitment,
  );
  if (!vault) throw new Error('The master NFT vault is not a token account');
  return decodeTokenAccount(vault.data).owner.equals(tradeData) ? tradeData : getNftStoreSignerPda();
}
