/*
 * Derives the contest program's signer, vault and credit mint addresses. Some come from a fixed
 * seed alone, others from a mint followed by a text seed. Nothing is cached here, and the USDC
 * mint is looked up on every call, so results follow the selected net.
 */
import type { PublicKey } from '@solana/web3.js';

import { findKestrovalAddress, Pubkeys } from '@/chain/connection/pubkeys';

import { Constants } from '../constants';

// Signer and vault addresses of the contest program, each found from its seeds.

export async function getP2eSignerPda(): Promise<PublicKey> {
  return findKestrovalAddress([Constants.p2eSingerSeeds]);
}

export async function getNftSignerPda(): Promise<PublicKey> {
  return findKestrovalAddress([Constants.nftSingerSeeds]);
}

export async function getStakeVaultSignerPda(): Promise<PublicKey> {
  return findKestrovalAddress([Constants.stakingVaultSignerSeeds]);
}

export async function getSZelvSignerPda(): Promise<PublicKey> {
  return findKestrovalAddress([Constants.sZelvPdaSignerSeeds]);
}

export async function getPaidContestSignerPda(): Promise<PublicKey> {
  return findKestrovalAddress([Constants.paidContestSignerSeeds]);
}

export async function getSlgLpVaultAddress(mint: PublicKey): Promise<PublicKey> {
  // The mint comes before the text; swapping the seeds would give another address.
  return findKestrovalAddress([mint.toBytes(), 'slg_reserve_vault']);
}

export async function getSlgUsdcVaultAddress(): Promise<PublicKey> {
  // Must stay equal to getSlgLpVaultAddress for the USDC mint, although the address is obtained
  // through Pubkeys.
  return Pubkeys.getUsdcCreditsVault();
}

export async function getSlgLpVaultAuthorityAddress(): Promise<PublicKey> {
  return Pubkeys.getCreditsAuthorityPda();
}

export async function getUsdcCreditsMintAddress(): Promise<PublicKey> {
  return findKestrovalAddress([Pubkeys.getUsdcMint().toBytes(), 'fan_usd']);
}

export async function getUsdcCreditsMintAuthorityAddress(): Promise<PublicKey> {
  // Differs from the credits mint address in its text seed alone, so the two literals must stay
  // distinct.
  return findKestrovalAddress([Pubkeys.getUsdcMint().toBytes(), 'kestroval_credits_authority']);
}
