import type { PublicKey } from '@solana/web3.js';
import { type AxiosResponse, isAxiosError } from 'axios';

import type { CommonWallet } from '@/chain';
import { createLogger } from '@/core/logger';
import { backendMessage } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import type { AppDispatch } from '@/core/store/storeTypes';

import { postContest } from '../api';
import type { ContestCreateRequest } from './contestRequest';

/** Receives the final creation reply, whose `data` holds the new `contest_id`. */
export type ContestCreatedCallback = (reply: AxiosResponse) => unknown;

const log = createLogger('contestCreation');
const CREATING = 'Creating Your Contest...';

const loadChainHalf = () => import('./createContestChain');

function toastError(title: string, text: string): void {
  Singletons.toastService.error(title, text);
}

/** The reply goes to the caller without waiting for what the caller does with it. */
function handOver(callback: ContestCreatedCallback, reply: AxiosResponse): void {
  const failed = (error: unknown) => log.error('the created-contest callback failed', error);
  try {
    Promise.resolve(callback(reply)).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/** The final creation call; its reply goes to the caller's callback. */
async function recordContest(body: Record<string, unknown>, onCreated: ContestCreatedCallback) {
  const reply = await postContest(body);
  handOver(onCreated, reply);
  return reply;
}

function preparationFailed(error: unknown): void {
  log.error('could not prepare the contest', error);
  if (isAxiosError(error) && error.response) toastError('Error', backendMessage(error) ?? 'Error');
  else toastError('Error', 'Issue creating contest...');
}

function walletMissing(wallet: CommonWallet | null | undefined): boolean {
  if (wallet?.publicKey) return false;
  toastError('Wallet Error', 'Please connect a wallet');
  return true;
}

/** The back end checks the request and creates nothing; false (after the toast) when refused. */
async function dryRunAccepted(request: ContestCreateRequest, contestKey: string): Promise<boolean> {
  try {
    await postContest({ ...request, dryRun: true, contest_account_pubkey: contestKey });
    return true;
  } catch (error) {
    if (isAxiosError(error) && error.response) {
      log.error('the dry run was refused', error);
      const msg = (error.response.data as { msg?: unknown } | null)?.msg;
      toastError('Error creating contest', typeof msg === 'string' && msg ? msg : 'Error');
    } else {
      log.error('the dry run went unanswered', error);
      toastError('Error', 'Issue creating contest...');
    }
    return false;
  }
}

/**
 * Creates a contest: a dry run on the back end, the transaction that creates its account on
 * chain (through the one transaction runner), then the final creation call, whose reply goes
 * to `onCreated`. Resolves with that reply once handed over; with nothing when it stops early
 * (no wallet, dry run refused, another transaction running, no SOL); rejects with the runner's
 * error when the transaction or the final call fails, the modal then offering a retry that
 * repeats only what is missing.
 */
export async function createNewContest(
  request: ContestCreateRequest,
  wallet: CommonWallet,
  firstGameStartTime: number,
  dispatch: AppDispatch,
  onCreated: ContestCreatedCallback,
): Promise<AxiosResponse | undefined> {
  if (walletMissing(wallet)) return undefined;
  let chain: Awaited<ReturnType<typeof loadChainHalf>>;
  let contestKeypair: ReturnType<typeof chain.newKeypair>;
  try {
    chain = await loadChainHalf();
    contestKeypair = chain.newKeypair();
  } catch (error) {
    preparationFailed(error);
    return undefined;
  }
  const contestKey = contestKeypair.publicKey.toBase58();
  if (!(await dryRunAccepted(request, contestKey))) return undefined;

  let created: AxiosResponse | undefined;
  let failure: unknown;
  const onSuccess = async () => {
    created = await recordContest({ ...request, contest_account_pubkey: contestKey }, onCreated);
  };
  const outcome = await dispatch(
    chain.runTransaction(
      () => chain.getCreateContestTx(request, firstGameStartTime, contestKeypair, wallet),
      wallet,
      onSuccess,
      (error) => {
        failure = error;
      },
      CREATING,
    ),
  );
  if (outcome === 'failed') throw failure ?? new Error('Contest creation failed');
  return outcome === 'done' ? created : undefined;
}

/**
 * Creates a contest whose prize is the NFT in `prizeTokenAccount`: no dry run; the transaction
 * moves the prize into a new vault and creates the contest account, then the back end records
 * the contest. Resolves with the creation reply once handed to `onCreated`, or with nothing
 * when the attempt ends without a contest (the modal shows a failed transaction).
 */
export async function createNFTContest(
  request: ContestCreateRequest,
  prizeTokenAccount: PublicKey | string,
  wallet: CommonWallet,
  firstGameStartTime: number,
  dispatch: AppDispatch,
  onCreated: ContestCreatedCallback,
): Promise<AxiosResponse | undefined> {
  if (walletMissing(wallet)) return undefined;
  let prepared: ReturnType<Awaited<ReturnType<typeof loadChainHalf>>['prepareNftContest']>;
  let chain: Awaited<ReturnType<typeof loadChainHalf>>;
  try {
    chain = await loadChainHalf();
    prepared = chain.prepareNftContest(request, prizeTokenAccount, firstGameStartTime, wallet);
  } catch (error) {
    log.error('could not prepare the NFT contest', error);
    if (isAxiosError(error) && error.response) toastError('Error', backendMessage(error) ?? 'Error');
    return undefined;
  }
  let created: AxiosResponse | undefined;
  const onSuccess = async () => {
    const keys = { nft_prize_vault_address: prepared.vaultKey, contest_account_pubkey: prepared.contestKey };
    created = await recordContest({ ...request, ...keys }, onCreated);
  };
  const outcome = await dispatch(chain.runTransaction(prepared.source, wallet, onSuccess));
  return outcome === 'done' ? created : undefined;
}
