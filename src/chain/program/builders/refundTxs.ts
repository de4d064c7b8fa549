/*
 * Builds the transaction that pays an entry fee back to a participant. The individual builder
 * reads the contest and its participant list, picks the refund mint, and sends the participant's
 * position to the program. The payment-service builder wraps it: the admin wallet pays, and
 * depending on the fee mint and the service's answer the refund goes either to the participant or
 * to the admin wallet with a credits instruction added. Both return a transaction that its signers
 * have yet to sign.
 */
import type { PublicKey, Transaction, TransactionInstruction } from '@solana/web3.js';

import { Pubkeys } from '@/chain/connection/pubkeys';
import { getTx } from '@/chain/send';

import { CoinflowUtils } from '../coinflow/CoinflowUtils';
import {
  ContestOnChainDataFactory,
  ParticipantOnChainInfoFactory,
} from '../contest/ContestOnChainDataFactory';
import { getPaidContestSignerPda } from '../derivations/programAddresses';
import { createAta, findAssociatedTokenAddress } from '../derivations/tokenAccounts';
import { KestrovalInstructions } from '../enums';
import { TOKEN_PROGRAM_ID } from '../tokenProgram';
import { account, instructionData, programInstruction, u16Bytes } from './programInstruction';

export interface RefundRequest {
  contestInfoAccount: PublicKey;
  participantWallet: PublicKey;
  /** Pays the fee and any account creation; the participant when absent. */
  payerWallet?: PublicKey;
  /** Receives the refund; the participant when absent. */
  receiverWallet?: PublicKey;
}

export interface CoinflowRefundRequest {
  coinflowEnv?: string;
  contestInfoAccount: PublicKey;
  participantWallet: PublicKey;
  adminWallet: PublicKey;
}

/** Refunds one entry fee: ZELV for a ZELV contest, USDC for any other fee mint. */
export async function createContestIndividualRefundTx(request: RefundRequest): Promise<Transaction> {
  const { contestInfoAccount, participantWallet } = request;
  const contest = await ContestOnChainDataFactory.getFromAccount(contestInfoAccount);
  const zelvMint = Pubkeys.getZelvMint();
  // A contest whose fee mint is neither ZELV nor USDC is refunded in USDC too.
  const refundMint = contest.mint === zelvMint.toBase58() ? zelvMint : Pubkeys.getUsdcMint();
  const receiver = request.receiverWallet ?? participantWallet;
  const receiverAta = await findAssociatedTokenAddress(receiver, refundMint);
  const participants = await ParticipantOnChainInfoFactory.getAllFromAccount(contestInfoAccount);
  const wallet = participantWallet.toBase58();
  // The position is the index in the participant list as read now, and the program receives it as
  // a u16: the second record gives 1, sent as the bytes 1 and 0. If a wallet appeared twice, the
  // first record would be used.
  const position = participants.findIndex((record) => record.participantPublicKey === wallet);
  if (position < 0) {
    throw new Error(`Participant Wallet Does not exist in this contest: ${contestInfoAccount.toBase58()}`);
  }
  const payer = request.payerWallet ?? participantWallet;
  const instructions: TransactionInstruction[] = [];
  // Has to come before the refund is pushed, since the refund pays into this account. Nothing is
  // added when the account already exists.
  await createAta(receiver, receiverAta, refundMint, instructions, payer);
  instructions.push(
    programInstruction(
      [
        // The last participant of a contest need not sign its refund.
        account(participantWallet, contest.numPlayersJoined === 1 ? '-' : 'S'),
        account(contestInfoAccount, 'W'),
        account(TOKEN_PROGRAM_ID, '-'),
        account(refundMint, 'W'),
        account(contest.getJoiningFeeVault(), 'W'),
        account(receiverAta, 'W'),
        account(await getPaidContestSignerPda(), '-'),
        account(contest.getCreatorPublicKey(), 'W'),
      ],
      instructionData(KestrovalInstructions.ContestIndividualRefund, u16Bytes(position)),
    ),
  );
  // If the payer is another wallet, the participant must sign as well, unless the contest counts a
  // single player.
  return getTx(instructions, payer);
}

/**
 * A refund the admin wallet pays for. A USDC refund for a participant the payment service
 * keeps no token account for goes to the admin wallet, and the participant gets credits instead.
 */
export async function createDfsContestCoinflowRefund(request: CoinflowRefundRequest): Promise<Transaction> {
  const { contestInfoAccount, participantWallet, adminWallet } = request;
  const contest = await ContestOnChainDataFactory.getFromAccount(contestInfoAccount);
  const coinflow = new CoinflowUtils(request.coinflowEnv);
  // The service is asked only for USDC contests. An answer of true keeps the participant as
  // receiver; false sends the refund to the admin wallet.
  const toAdmin =
    contest.mint === Pubkeys.getUsdcMint().toBase58() && !(await coinflow.needToCreateAta(participantWallet));
  const refund = await createContestIndividualRefundTx({
    contestInfoAccount,
    participantWallet,
    payerWallet: adminWallet,
    receiverWallet: toAdmin ? adminWallet : participantWallet,
  });
  if (toAdmin) {
    const credits = await coinflow.getMintCreditsTransaction(
      contest.getContestJoinFee(),
      participantWallet,
      adminWallet,
    );
    // Only the instruction is taken over, so the refund keeps its own blockhash and fee payer.
    const mintCredits = credits.instructions[0];
    // Without this check the admin wallet would receive the refund while the participant got no
    // credits.
    if (!mintCredits)
      throw new Error('The payment service returned a credits transaction without instructions');
    // Putting both in one transaction means the refund and the credits succeed or fail together.
    // This must happen before signing, because adding an instruction changes the signed message.
    refund.add(mintCredits);
  }
  return refund;
}
