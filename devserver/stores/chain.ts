import { randomBytes } from 'node:crypto';

import { PublicKey, SystemInstruction, SystemProgram, type Transaction } from '@solana/web3.js';
import bs58 from 'bs58';

import { PUBKEY_TABLES } from '../../src/chain/connection/pubkeys';
import { ACCOUNT_SIZE, getAssociatedTokenAddressSync } from '../../src/chain/program/tokenProgram';
import {
  createDevChain,
  type DevChain,
  type DevChainSignature,
  type DevChainTransaction,
} from '../fixtures/chain';
import { DEV_NFT_COLLECTION, type DevNft, devNftAccounts } from '../fixtures/chainNfts';
import type { DevState } from '../state';
import type { DevServer } from '../types';

const chains = new WeakMap<DevState, DevChain>();

/** The local chain of a server's state (tests seed accounts and read reports through it). */
export function devChainOf(state: DevState): DevChain {
  let chain = chains.get(state);
  if (!chain) {
    chain = createDevChain();
    chains.set(state, chain);
  }
  return chain;
}

/** Accounts a landed transaction creates exist from then on, funded by their creator. */
export function applyCreatedAccounts(chain: DevChain, tx: Transaction): void {
  for (const ix of tx.instructions) {
    if (!ix.programId.equals(SystemProgram.programId)) continue;
    let created: ReturnType<typeof SystemInstruction.decodeCreateAccount>;
    try {
      if (SystemInstruction.decodeInstructionType(ix) !== 'Create') continue;
      created = SystemInstruction.decodeCreateAccount(ix);
    } catch {
      continue;
    }
    const key = created.newAccountPubkey.toBase58();
    if (chain.accounts.has(key)) continue;
    const funder = chain.accounts.get(created.fromPubkey.toBase58());
    if (funder) funder.lamports = Math.max(0, funder.lamports - created.lamports);
    chain.accounts.set(key, {
      lamports: created.lamports,
      owner: created.programId.toBase58(),
      data: Buffer.alloc(created.space),
    });
  }
}

export function land(chain: DevChain, signature: string, tx?: Transaction): void {
  if (tx) applyCreatedAccounts(chain, tx);
  chain.slot += 1;
  const status: DevChainSignature = { slot: chain.slot, err: null };
  chain.signatures.set(signature, status);
  for (const notify of chain.signatureListeners.get(signature) ?? []) notify(status);
  chain.signatureListeners.delete(signature);
}

/** Records a transaction the local chain made itself; it lands at once. Answers its signature. */
export function recordChainTransaction(
  chain: DevChain,
  tx: Omit<DevChainTransaction, 'slot' | 'blockTime'>,
): string {
  const signature = bs58.encode(randomBytes(64));
  land(chain, signature);
  chain.transactions.set(signature, { ...tx, slot: chain.slot, blockTime: Math.floor(Date.now() / 1000) });
  return signature;
}

/** What a status request answers: "completed", "failed", or "pending" (never final). */
export type RelayOutcome = 'completed' | 'failed' | 'pending';

interface Relay {
  outcome: RelayOutcome;
  /** Told of each transaction the relay takes while its outcome is "completed". */
  listeners: ((tx: Transaction) => void)[];
  /** Jobs by id, and the job of each transaction already taken (by its first signature). */
  jobs: Map<string, { signature: string }>;
  bySignature: Map<string, string>;
}

const relays = new WeakMap<DevState, Relay>();

export function relayOf(state: DevState): Relay {
  let relay = relays.get(state);
  if (!relay)
    relays.set(
      state,
      (relay = { outcome: 'completed', listeners: [], jobs: new Map(), bySignature: new Map() }),
    );
  return relay;
}

/** Runs `listener` for each transaction the relay lands (what it records on chain follows). */
export function onRelayed(state: DevState, listener: (tx: Transaction) => void): void {
  relayOf(state).listeners.push(listener);
}

const jsonByMint = new WeakMap<DevState, Map<string, DevNft>>();

export function nftsOf(state: DevState): Map<string, DevNft> {
  let map = jsonByMint.get(state);
  if (!map) jsonByMint.set(state, (map = new Map()));
  return map;
}

/**
 * Gives a wallet NFTs on the local chain (mint, token account, Token Metadata account each) whose
 * uris this server answers; returns their mints in order.
 */
export function seedWalletNfts(
  server: Pick<DevServer, 'state' | 'url'>,
  wallet: string,
  nfts: readonly DevNft[] = DEV_NFT_COLLECTION,
): string[] {
  const chain = devChainOf(server.state);
  return devNftAccounts(wallet, server.url, nfts).map(({ mint, item, accounts }) => {
    for (const account of accounts) {
      chain.accounts.set(account.address, {
        lamports: 2_039_280,
        owner: account.owner.toBase58(),
        data: account.data,
      });
    }
    nftsOf(server.state).set(mint, item);
    return mint;
  });
}

/**
 * The seeded NFTs the wallet holds on the local chain now (an NFT sent away is no longer held),
 * as the app keeps them: mint, name and picture.
 */
export function heldNfts(state: DevState, wallet: string): { mint: string; name?: string; image?: string }[] {
  const chain = devChainOf(state);
  const held: { mint: string; name?: string; image?: string }[] = [];
  for (const [mint, item] of nftsOf(state)) {
    const account = chain.accounts.get(
      getAssociatedTokenAddressSync(new PublicKey(mint), new PublicKey(wallet), true).toBase58(),
    );
    if (!account || account.data.length !== ACCOUNT_SIZE || account.data.readBigUInt64LE(64) === 0n) continue;
    const json = item.json ?? {};
    held.push({ mint, name: item.name, image: typeof json.image === 'string' ? json.image : undefined });
  }
  return held;
}

/** The contests' program on the local chain. */
export const programId = () => new PublicKey(PUBKEY_TABLES.kestrovalProgramId.devnet);
