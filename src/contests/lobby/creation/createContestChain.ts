// The chain half of contest creation; loaded on first use, so the Solana client stays out of
// the first bundle chunk.
import { Keypair, PublicKey } from '@solana/web3.js';

import {
  type CommonWallet,
  ConnectionService,
  createInitP2eContestAccountTx,
  createInitPaidContestAccountTx,
  createInitWinNftContestAccountTx,
  GameType,
  InitContestAccountInfo,
  League as ProgramLeague,
  runTransaction,
  toBaseUnits,
  type TransactionWithSigners,
} from '@/chain';
import { AMOUNT_DECIMALS, readAmount } from '@/domain';
import { getCurrencyOptions } from '@/domain/contests/currencyOptions';
import { ContestType, League } from '@/domain/enums/contest';

import { requestCreateContestTx } from '../api';
import { serverTxOf } from '../records';
import { decodeServerTransaction } from '../services/serverTransaction';
import { type ContestCreateRequest, isPaidRequest, SERVER_BUILT_MAX_PARTICIPANTS } from './contestRequest';

export { runTransaction };

const PROGRAM_LEAGUES: Readonly<Record<string, ProgramLeague>> = {
  [League.NFL]: ProgramLeague.NFL,
  [League.NBA]: ProgramLeague.NBA,
  [League.EPL]: ProgramLeague.EPL,
  [League.MLB]: ProgramLeague.MLB,
};

const GAME_TYPES: Readonly<Record<string, GameType>> = {
  [ContestType.MULTIPLAYER]: GameType.WinnerTakesAll,
  [ContestType.HeadToHead]: GameType.WinnerTakesAll,
  [ContestType.FIFTY_FIFTY]: GameType.Contest50_50,
  [ContestType.InTheMoney]: GameType.InTheMoney,
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The program's number for a league; a league it does not number is created as NFL (1). */
export function programLeagueOf(league: string): ProgramLeague {
  return own(PROGRAM_LEAGUES, league) ? PROGRAM_LEAGUES[league]! : ProgramLeague.NFL;
}

/** The contest program's init payload for a request. */
export function getInitContestData(request: ContestCreateRequest, firstGameStartTime: number) {
  if (!own(GAME_TYPES, request.type)) throw new Error('Invalid Contest Type');
  return new InitContestAccountInfo({
    maxNumPlayers: request.number_of_participants,
    firstGameStartTime,
    contestLeague: programLeagueOf(request.league),
    salaryCap: 0,
    gameType: GAME_TYPES[request.type]!,
    numWinners: request.type === ContestType.InTheMoney ? Number(request.num_winners ?? 0) : 0,
  });
}

export const newKeypair = (): Keypair => Keypair.generate();

/**
 * A paid contest's fee through the amount reader: a quick option's number or the typed text,
 * at most `decimals` decimals and above 0. Anything else is refused before a request goes out.
 */
function feeNumber(fee: unknown, decimals: number): number {
  const text = typeof fee === 'number' ? String(fee) : typeof fee === 'string' ? fee : '';
  const reading = readAmount(text, decimals);
  if (!reading.ok) throw new Error(`Entry fee is invalid: ${reading.message}`);
  if (!(reading.value > 0)) throw new Error('Entry fee is invalid: Enter an amount above 0');
  return reading.value;
}

/** The fee in the token's base units (2.01 at 6 decimals is 2,010,000); a bad fee is refused. */
function feeInBaseUnits(fee: unknown, decimals: number) {
  return toBaseUnits(feeNumber(fee, decimals), decimals);
}

function creatorKey(wallet: CommonWallet): PublicKey {
  if (!wallet.publicKey) throw new Error('Please connect a wallet');
  return new PublicKey(wallet.publicKey.toBase58());
}

async function serverBuiltPaidTx(
  request: ContestCreateRequest,
  contest: Keypair,
): Promise<TransactionWithSigners> {
  const entryFee = feeNumber(request.entry_fee, AMOUNT_DECIMALS.contestFee);
  const vault = Keypair.generate();
  const contestKey = contest.publicKey.toBase58();
  const data = await requestCreateContestTx({
    ...request,
    entry_fee: entryFee,
    contest_account_pubkey: contestKey,
    contestInfoAccount: contestKey,
    joiningFeeVault: vault.publicKey.toBase58(),
  });
  const transaction = decodeServerTransaction(serverTxOf(data));
  return { transaction, signers: [contest, vault] };
}

async function deviceBuiltPaidTx(
  request: ContestCreateRequest,
  firstGameStartTime: number,
  contest: Keypair,
  wallet: CommonWallet,
): Promise<TransactionWithSigners> {
  const payload = getInitContestData(request, firstGameStartTime);
  const option = getCurrencyOptions(true).find((row) => row.value === request.currency);
  if (!option?.mint) throw new Error('Currency is invalid');
  payload.contestJoiningFee = feeInBaseUnits(request.entry_fee, option.decimals);
  const vault = Keypair.generate();
  const transaction = await createInitPaidContestAccountTx(
    creatorKey(wallet),
    contest.publicKey,
    payload,
    vault.publicKey,
    new PublicKey(option.mint),
  );
  return { transaction, signers: [contest, vault] };
}

/**
 * The transaction that creates the contest account, run on every attempt: nothing once the
 * account holds lamports (an earlier attempt landed), the back end's for a paid contest of up
 * to 50 places, else one built here.
 */
export async function getCreateContestTx(
  request: ContestCreateRequest,
  firstGameStartTime: number,
  contest: Keypair,
  wallet: CommonWallet,
): Promise<TransactionWithSigners | undefined> {
  const lamports = await ConnectionService.getConnection().getBalance(contest.publicKey);
  if (lamports > 0) return undefined;
  if (isPaidRequest(request)) {
    return request.number_of_participants <= SERVER_BUILT_MAX_PARTICIPANTS
      ? serverBuiltPaidTx(request, contest)
      : deviceBuiltPaidTx(request, firstGameStartTime, contest, wallet);
  }
  const payload = getInitContestData(request, firstGameStartTime);
  const transaction = await createInitP2eContestAccountTx(creatorKey(wallet), contest, payload);
  return { transaction, signers: [contest] };
}

/** The prize vault and contest account of an NFT-prize contest, and its init transaction. */
export function prepareNftContest(
  request: ContestCreateRequest,
  prizeTokenAccount: PublicKey | string,
  firstGameStartTime: number,
  wallet: CommonWallet,
) {
  const vault = Keypair.generate();
  const contest = Keypair.generate();
  if (!own(PROGRAM_LEAGUES, request.league)) throw new Error('Invalid league');
  const payload = new InitContestAccountInfo({
    maxNumPlayers: request.number_of_participants,
    firstGameStartTime,
    contestLeague: PROGRAM_LEAGUES[request.league]!,
    salaryCap: 0,
    gameType: GameType.WinnerTakesAll,
  });
  if (!request.nft_prize_mint_address) throw new Error('No prize NFT mint');
  const creator = creatorKey(wallet);
  const prizeMint = new PublicKey(request.nft_prize_mint_address);
  const prizeAccount = new PublicKey(prizeTokenAccount);
  return {
    vaultKey: vault.publicKey.toBase58(),
    contestKey: contest.publicKey.toBase58(),
    source: () => createInitWinNftContestAccountTx(creator, prizeMint, prizeAccount, vault, contest, payload),
  };
}
