import { PublicKey, type TransactionInstruction } from '@solana/web3.js';

import { ConnectionService } from '@/chain/connection/ConnectionHolder';

import {
  ASSOCIATED_TOKEN_PROGRAM_ID,
  createAssociatedTokenAccountInstruction,
  TOKEN_PROGRAM_ID,
} from '../tokenProgram';

/** The owner's associated token account for the mint, with the bump the search settled on. */
export async function findAssociatedTokenAddressWithNonce(
  owner: PublicKey,
  mint: PublicKey,
): Promise<{ pubkey: PublicKey; nonce: number }> {
  const [pubkey, nonce] = PublicKey.findProgramAddressSync(
    [owner.toBytes(), TOKEN_PROGRAM_ID.toBytes(), mint.toBytes()],
    ASSOCIATED_TOKEN_PROGRAM_ID,
  );
  return { pubkey, nonce };
}

export async function findAssociatedTokenAddress(owner: PublicKey, mint: PublicKey): Promise<PublicKey> {
  return (await findAssociatedTokenAddressWithNonce(owner, mint)).pubkey;
}

/** True when the chain holds an account at the address (read when the transaction is built). */
export async function accountExists(address: PublicKey): Promise<boolean> {
  return (await ConnectionService.getConnection().getAccountInfo(address)) !== null;
}

/** Appends the create instruction of `ata` to `instructions` when no account is there yet. */
export async function createAtaWithPayer(
  owner: PublicKey,
  payer: PublicKey,
  ata: PublicKey,
  mint: PublicKey,
  instructions: TransactionInstruction[],
): Promise<void> {
  if (await accountExists(ata)) return;
  instructions.push(createAssociatedTokenAccountInstruction(payer, ata, owner, mint));
}

/** As `createAtaWithPayer`; the owner pays when no payer is given. */
export async function createAta(
  owner: PublicKey,
  ata: PublicKey,
  mint: PublicKey,
  instructions: TransactionInstruction[],
  payer?: PublicKey,
): Promise<void> {
  await createAtaWithPayer(owner, payer ?? owner, ata, mint, instructions);
}

/** The owner's associated account for the mint, its creation appended when missing. */
export async function createAndReturnAta(
  owner: PublicKey,
  mint: PublicKey,
  payer: PublicKey,
  instructions: TransactionInstruction[],
): Promise<PublicKey> {
  const ata = await findAssociatedTokenAddress(owner, mint);
  await createAtaWithPayer(owner, payer, ata, mint, instructions);
  return ata;
}
