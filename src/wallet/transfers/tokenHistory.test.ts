/*
 * Checks how token history and payout prizes are worked out from the token balances before and
 * after a transaction. Each test builds parsed transactions by hand and puts them in a fake devnet
 * connection, which the code under test then reads as its chain. The fake and the fixture settings
 * are set up anew for each test and undone after it, so seeded transactions don't carry over.
 */
import { Keypair, type ParsedTransactionWithMeta, type TokenBalance } from '@solana/web3.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ConnectionService } from '@/chain/connection';
import { PUBKEY_TABLES, Pubkeys } from '@/chain/connection/pubkeys';
import {
  applyFixtureSettings,
  FIXTURE_ZELV_MINT,
  installChain,
} from '@/chain/program/testing/programFixtures';
import type { FakeConnection } from '@/chain/testing/fakeConnection';

import { getPrizeFromPayoutTx, getTokenTransactionsByWallet, KestrovalTxType } from './tokenHistory';

let fake: FakeConnection;
let restoreSettings: () => void;
beforeEach(() => {
  restoreSettings = applyFixtureSettings();
  fake = installChain('devnet');
});
afterEach(() => {
  restoreSettings();
  ConnectionService.reset();
});

/**
 * History reads turn the owner's text back into a `PublicKey`, so it has to be a valid base58 key
 * and not just any label.
 */
const owner = Keypair.generate().publicKey.toBase58();
const other = Keypair.generate().publicKey.toBase58();

/**
 * A null `uiAmount` stays null here although `amount` becomes "0"; the code under test reads only
 * `uiAmount`. The default mint lets an entry pass the mint check for ZELV.
 */
function balance(who: string, uiAmount: number | null, mint = FIXTURE_ZELV_MINT): TokenBalance {
  return {
    accountIndex: 0,
    mint,
    owner: who,
    uiTokenAmount: { amount: String(uiAmount ?? 0), decimals: 6, uiAmount, uiAmountString: String(uiAmount) },
  };
}

/**
 * Passing undefined for `pre` or `post` means the transaction carries no such list, which is not
 * the same as a list without the owner.
 */
function parsed(
  signature: string,
  pre: TokenBalance[] | undefined,
  post: TokenBalance[] | undefined,
  blockTime: number | null = 1_700_000_000,
): ParsedTransactionWithMeta {
  return {
    slot: 1,
    blockTime,
    transaction: {
      signatures: [signature],
      message: { accountKeys: [], instructions: [], recentBlockhash: '' },
    },
    meta: {
      fee: 5000,
      err: null,
      preBalances: [],
      postBalances: [],
      preTokenBalances: pre,
      postTokenBalances: post,
    },
  } as ParsedTransactionWithMeta;
}

/**
 * The order of the arguments is the order of the signatures, which the chain gives newest first.
 * They are filed under `owner` alone, so a test has to ask for that wallet.
 */
function seedHistory(...txs: ParsedTransactionWithMeta[]) {
  fake.signaturesOf.set(
    owner,
    txs.map((tx) => tx.transaction.signatures[0]!),
  );
  for (const tx of txs) fake.parsedTransactions.set(tx.transaction.signatures[0]!, tx);
}

describe('token history', () => {
  it('sorts each kept transaction into its kind, in the order of the signatures', async () => {
    seedHistory(
      parsed('received', [balance(owner, 5)], [balance(owner, 7.5)]),
      parsed('sent', [balance(owner, 7.5), balance(other, 1)], [balance(owner, 2.5), balance(other, 6)]),
      parsed(
        'entry',
        [balance(owner, 2), balance(other, 1)],
        [balance(owner, 3), balance(other, 1), balance(other, 1)],
      ),
      parsed('unchanged', [balance(owner, 2)], [balance(owner, 2)], null),
    );
    // 'entry' has three balances after, more than two, so it counts as a contest although the
    // owner gained 1. 'unchanged' has a change of 0, which is not above 0 and so falls to the sent
    // kind.
    const records = await getTokenTransactionsByWallet(owner, 'ZELV');
    expect(records.map((r) => [r.signature, r.amount, r.tx_type])).toEqual([
      ['received', 2.5, KestrovalTxType.RECEIVE],
      ['sent', -5, KestrovalTxType.SENT],
      ['entry', 1, KestrovalTxType.CONTEST],
      ['unchanged', 0, KestrovalTxType.SENT],
    ]);
    expect(records[0]).toMatchObject({ token_label: 'ZELV', date: new Date(1_700_000_000_000) });
    expect(records[0]!.token_mint.equals(Pubkeys.getZelvMint())).toBe(true);
    // A null block time is read as 0 seconds, which gives the epoch.
    expect(records[3]!.date).toEqual(new Date(0));
  });

  it.each([
    ['no entry before (the payout made the account)', [balance(other, 4)], 10],
    ['a zero before', [balance(owner, 0)], 10],
    ['a null before', [balance(owner, null)], 10],
  ])('a missing balance before counts as 0: %s', async (_name, pre, amount) => {
    // The list before has to exist and start with the ZELV mint, even when the owner isn't in it;
    // otherwise the transaction would be skipped before any amount is worked out.
    seedHistory(parsed('first', pre, [balance(owner, 10)]));
    expect((await getTokenTransactionsByWallet(owner, 'ZELV')).map((r) => r.amount)).toEqual([amount]);
  });

  // In the first two cases the owner's balance after is zero or missing, so no change can be told;
  // in the last the missing list before already rules the transaction out.
  it.each([
    ['an after of 0', [balance(owner, 3)], [balance(owner, 0)]],
    ['no entry after', [balance(owner, 3)], [balance(other, 3)]],
    ['no token balances', undefined, undefined],
  ])('skips a transaction with %s', async (_name, pre, post) => {
    seedHistory(parsed('skipped', pre, post));
    expect(await getTokenTransactionsByWallet(owner, 'ZELV')).toEqual([]);
  });

  it("compares only the first token balance's mint with the token's", async () => {
    const usdc = PUBKEY_TABLES.usdcMint.devnet;
    // In 'usdc-first' the owner's own entries are in ZELV, but the first entry before is another
    // holder's USDC, so the transaction is listed under USDC.
    seedHistory(
      parsed('usdc-first', [balance(other, 1, usdc), balance(owner, 1)], [balance(owner, 2)]),
      parsed('usdc', [balance(owner, 1, usdc)], [balance(owner, 3, usdc)]),
    );
    expect((await getTokenTransactionsByWallet(owner, 'ZELV')).map((r) => r.signature)).toEqual([]);
    expect((await getTokenTransactionsByWallet(owner, 'USDC')).map((r) => r.signature)).toEqual([
      'usdc-first',
      'usdc',
    ]);
  });

  it('reads at most the 20 newest signatures', async () => {
    const txs = Array.from({ length: 25 }, (_, i) =>
      parsed(`tx${i}`, [balance(owner, 1)], [balance(owner, 2)]),
    );
    seedHistory(...txs);
    const records = await getTokenTransactionsByWallet(owner, 'ZELV');
    expect(records).toHaveLength(20);
    // The code under test doesn't cut the list itself, so the 20 records depend on this limit
    // reaching the signature request.
    expect(fake.callsOf('getSignaturesForAddress')[0]!.args[1]).toEqual({ limit: 20 });
  });
});

describe('prize of a payout', () => {
  // An owner missing from the list before counts as 0, so 10 - 0 = 10, while a list that is
  // missing altogether gives 0. A balance of 0 after also gives 0, not 0 - 5 = -5.
  it.each([
    ['a first payout into a new account', [balance(other, 50)], [balance(owner, 10), balance(other, 40)], 10],
    ['a payout onto a balance', [balance(owner, 5)], [balance(owner, 15)], 10],
    ['a balance of 0 after', [balance(owner, 5)], [balance(owner, 0)], 0],
    ['no token balances before', undefined, [balance(owner, 15)], 0],
  ])('%s gives %d', async (_name, pre, post, prize) => {
    fake.parsedTransactions.set('payout', parsed('payout', pre, post));
    expect(await getPrizeFromPayoutTx('payout', owner)).toBe(prize);
  });

  it('is 0 for a transaction that is not found', async () => {
    expect(await getPrizeFromPayoutTx('missing', owner)).toBe(0);
  });
});
