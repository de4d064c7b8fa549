/*
 * Checks the payment page code along its whole path: checkout parameters are built, turned into
 * page addresses, and the JSON messages a page sends back are answered through the bridge. Keys
 * and transactions are real, so base58 round trips and signature checks are genuine, while the
 * wallet is a fake that contacts no chain. A page ledger is what carries state from one message to
 * the next, so tests that share one depend on the order of their calls, and a new ledger starts
 * with nothing recorded.
 */
import { Keypair, PublicKey, SystemProgram, Transaction } from '@solana/web3.js';
import bs58 from 'bs58';
import { Buffer } from 'buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { CommonWallet } from '@/accounts';

import { answerPageMessage, createPageLedger, readPageMessage } from './coinflowBridge';
import {
  accountPagesEnv,
  checkoutEnv,
  contestCheckout,
  depositCheckout,
  picksCheckout,
} from './coinflowParams';
import { coinflowPageUrl } from './coinflowUrls';
import { signatureFromSuccess } from './successSignature';

/**
 * Generated anew on each run, so expectations compare with `key` and never with a literal address.
 */
const owner = Keypair.generate();
const key = owner.publicKey.toBase58();

/**
 * The `sent` array is also held by the closure of `sendTransaction`, so a test reads from the
 * wallet what the bridge passed to it.
 */
function fakeWallet(): CommonWallet & { sent: Transaction[] } {
  const sent: Transaction[] = [];
  return {
    sent,
    name: 'mock',
    publicKey: owner.publicKey,
    connected: true,
    signTransaction: async (tx: Transaction) => {
      // Signs the given object in place. The owner is the only signer the sample transaction
      // needs, so the result is fully signed.
      tx.partialSign(owner);
      return tx;
    },
    sendTransaction: async (tx: Transaction) => {
      sent.push(tx as Transaction);
      return 'SIGNATURE';
    },
    // Reversing gives an answer that differs from the input yet is easy to predict; the spread
    // copies first, so the given bytes stay as they were.
    signMessage: async (bytes: Uint8Array) => new Uint8Array([...bytes].reverse()),
  } as unknown as CommonWallet & { sent: Transaction[] };
}

/**
 * The owner is both fee payer and sender, so one signature completes it. The blockhash may be any
 * 32 bytes because nothing reaches a chain, but it must be present for the transaction to
 * serialize.
 */
function sampleTx(): Transaction {
  const tx = new Transaction({
    feePayer: owner.publicKey,
    recentBlockhash: bs58.encode(new Uint8Array(32).fill(7)),
  });
  tx.add(
    SystemProgram.transfer({
      fromPubkey: owner.publicKey,
      toPubkey: new PublicKey(new Uint8Array(32).fill(3)),
      lamports: 5,
    }),
  );
  return tx;
}

// Three different origins, so the address alone shows which environment was chosen.
beforeEach(() => {
  process.env.COINFLOW_SANDBOX_PAGES_ORIGIN = 'https://sandbox.pay.test';
  process.env.COINFLOW_STAGING_PAGES_ORIGIN = 'https://staging.pay.test';
  process.env.COINFLOW_PAGES_ORIGIN = 'https://pay.test';
});
// Deleted rather than set to undefined, which Node would store as the text "undefined".
afterEach(() => {
  delete process.env.COINFLOW_SANDBOX_PAGES_ORIGIN;
  delete process.env.COINFLOW_STAGING_PAGES_ORIGIN;
  delete process.env.COINFLOW_PAGES_ORIGIN;
});

describe('the checkout properties', () => {
  const base = { net: 'devnet', wallet: fakeWallet(), deviceId: 'dev-1' };
  const onSuccess = () => {};
  const onLoad = () => {};

  // Only mainnet leads to production; a missing net is treated like a test net. Off mainnet the
  // two functions differ, which is why each row has two results.
  it.each([
    ['mainnet', 'prod', 'prod'],
    ['devnet', 'sandbox', 'staging'],
    ['localnet', 'sandbox', 'staging'],
    [undefined, 'sandbox', 'staging'],
  ])('on %s the checkout uses %s and the withdraw and history pages %s', (net, checkout, pages) => {
    expect([checkoutEnv(net), accountPagesEnv(net)]).toEqual([checkout, pages]);
  });

  // These rows are built while the tests are being collected, before `beforeEach` has run. That
  // works because the parameter builders read no page origin.
  it.each([
    [
      'a plain deposit',
      depositCheckout({ ...base, email: 'a@b.co', onSuccess }),
      {
        email: 'a@b.co',
        amount: undefined,
        webhookInfo: { isDeposit: true },
        productName: 'Kestroval Credits',
      },
    ],
    [
      'a contest entry',
      contestCheckout({ ...base, entryFee: 5, transaction: sampleTx(), onLoad, onSuccess }),
      { email: undefined, amount: 5, webhookInfo: undefined, productName: 'Kestroval Contest Entry' },
    ],
    [
      'a Picks entry',
      picksCheckout({ ...base, email: '', entryAmount: 10, transaction: sampleTx(), onLoad, onSuccess }),
      { email: undefined, amount: 10, webhookInfo: undefined, productName: 'Kestroval Picks Entry' },
    ],
  ])('%s', (_, params, expected) => {
    expect(params).toMatchObject({
      blockchain: 'solana',
      merchantId: 'kestroval',
      env: 'sandbox',
      deviceId: 'dev-1',
    });
    // `toEqual` treats an undefined property and a missing one alike, so this cannot tell whether
    // `email` was left out; the last check of the test does that.
    expect({
      email: params.email,
      amount: params.amount,
      webhookInfo: params.webhookInfo,
      productName: params.chargebackProtectionData?.[0]?.productName,
    }).toEqual(expected);
    expect(params.chargebackProtectionData).toEqual([
      { productName: expected.productName, productType: 'inGameProduct', quantity: 1 },
    ]);
    // A Picks entry of a user without an e-mail gives none at all.
    if (_ === 'a Picks entry') expect('email' in params).toBe(false);
  });
});

describe('the page addresses', () => {
  it('a deposit page carries only the keys with a value', () => {
    const params = depositCheckout({
      net: 'devnet',
      wallet: fakeWallet(),
      deviceId: '',
      onSuccess: () => {},
    });
    const url = new URL(coinflowPageUrl('purchase', params));
    expect(`${url.origin}${url.pathname}`).toBe('https://sandbox.pay.test/solana/purchase/kestroval');
    // The keys come in the order `coinflowPageUrl` lists them. The missing amount and transaction
    // and the empty device id leave no key behind.
    expect([...url.searchParams.keys()]).toEqual(['pubkey', 'webhookInfo', 'chargebackProtectionData']);
    expect(url.searchParams.get('pubkey')).toBe(key);
    // `webhookInfo` travels as base64 of its JSON, so it is decoded before parsing.
    expect(JSON.parse(Buffer.from(url.searchParams.get('webhookInfo')!, 'base64').toString())).toEqual({
      isDeposit: true,
    });
  });

  it('an entry page carries its transaction unsigned in base58, with the amount and device id', () => {
    const tx = sampleTx();
    const params = contestCheckout({
      net: 'mainnet',
      wallet: fakeWallet(),
      deviceId: 'd1',
      entryFee: 2.5,
      transaction: tx,
      onLoad() {},
      onSuccess() {},
    });
    const url = new URL(coinflowPageUrl('purchase', params));
    expect(url.origin).toBe('https://pay.test');
    expect(url.searchParams.get('amount')).toBe('2.5');
    expect(url.searchParams.get('deviceId')).toBe('d1');
    // Parsing the bytes back shows that an unsigned transaction survives the address with its one
    // transfer intact.
    expect(Transaction.from(bs58.decode(url.searchParams.get('transaction')!)).instructions).toHaveLength(1);
  });

  // The redirect is given to all three pages, but only the withdraw address carries it. `as const`
  // keeps the page names as literals, which the type of `coinflowPageUrl` requires.
  it.each([
    ['withdraw', 'https://staging.pay.test/solana/withdraw/kestroval', ['pubkey', 'bankAccountLinkRedirect']],
    ['history/purchase', 'https://staging.pay.test/solana/history/purchase/kestroval', ['pubkey']],
    ['history/withdraw', 'https://staging.pay.test/solana/history/withdraw/kestroval', ['pubkey']],
  ] as const)('the %s page', (page, path, keys) => {
    const params = {
      blockchain: 'solana',
      merchantId: 'kestroval',
      env: 'staging',
      wallet: fakeWallet(),
      bankAccountLinkRedirect: 'https://link.test/?link=x',
    } as const;
    const url = new URL(coinflowPageUrl(page, params));
    expect(`${url.origin}${url.pathname}`).toBe(path);
    expect([...url.searchParams.keys()]).toEqual(keys);
  });

  it('no page without the wallet key or a known environment', () => {
    const params = depositCheckout({
      net: 'devnet',
      wallet: { ...fakeWallet(), publicKey: null },
      deviceId: '',
      onSuccess() {},
    });
    expect(coinflowPageUrl('purchase', params)).toBe('');
    // The wallet has its key again here, so the unknown environment alone accounts for the empty
    // address.
    expect(coinflowPageUrl('purchase', { ...params, wallet: fakeWallet(), env: 'nowhere' })).toBe('');
  });
});

describe('the page bridge', () => {
  // The rows fail at successive checks: text that does not parse, a number, an array, a missing
  // method, a method that is not text, a success without `data`, and a method that is no wallet
  // request.
  it.each([
    'not json',
    '42',
    '[]',
    '{"data":1}',
    '{"method":7}',
    '{"method":"success"}',
    '{"method":"transfer"}',
  ])('ignores %s', async (text) => {
    const onSuccess = vi.fn();
    expect(await answerPageMessage(text, fakeWallet(), onSuccess, createPageLedger())).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands the raw success text over', async () => {
    const onSuccess = vi.fn();
    // It names no signature, so an empty ledger is enough for it to be taken.
    const text = JSON.stringify({ method: 'success', data: { paymentId: 'p1' } });
    await answerPageMessage(text, fakeWallet(), onSuccess, createPageLedger());
    expect(onSuccess).toHaveBeenCalledWith(text);
  });

  it('signs, sends and signs messages with the common wallet, answering each by its id', async () => {
    const wallet = fakeWallet();
    const ledger = createPageLedger();
    // The sample has no signature yet, and `serialize` would throw if all were required.
    const tx = bs58.encode(sampleTx().serialize({ requireAllSignatures: false }));
    const signed = JSON.parse(
      (await answerPageMessage(
        JSON.stringify({ id: 1, method: 'signTransaction', data: tx }),
        wallet,
        undefined,
        ledger,
      ))!,
    );
    expect(signed.id).toBe(1);
    expect(Transaction.from(bs58.decode(signed.data)).verifySignatures()).toBe(true);
    const sent = JSON.parse(
      (await answerPageMessage(
        JSON.stringify({ id: 2, method: 'sendTransaction', data: tx }),
        wallet,
        undefined,
        ledger,
      ))!,
    );
    // The wallet already returns text here, so the bridge passes it on without encoding it again.
    expect(sent).toEqual({ id: 2, method: 'sendTransaction', data: 'SIGNATURE' });
    expect(wallet.sent).toHaveLength(1);
    const message = JSON.parse(
      (await answerPageMessage(
        JSON.stringify({ id: 3, method: 'signMessage', data: bs58.encode(new Uint8Array([1, 2])) }),
        wallet,
        undefined,
        ledger,
      ))!,
    );
    // The bytes 1, 2 are decoded for the wallet, reversed by it and encoded for the answer, so 2,
    // 1 comes back.
    expect(bs58.decode(message.data)).toEqual(new Uint8Array([2, 1]));
  });

  it('answers a failed request as a failure', async () => {
    const wallet = {
      ...fakeWallet(),
      // The bridge must turn this rejection into an answer with `error` in place of `data`; its
      // own promise still resolves.
      sendTransaction: async () => Promise.reject(new Error('Unable to confirm transaction')),
    };
    const tx = bs58.encode(sampleTx().serialize({ requireAllSignatures: false }));
    const answer = await answerPageMessage(
      JSON.stringify({ id: 9, method: 'sendTransaction', data: tx }),
      wallet as CommonWallet,
      undefined,
      createPageLedger(),
    );
    expect(JSON.parse(answer!)).toEqual({
      id: 9,
      method: 'sendTransaction',
      error: 'Unable to confirm transaction',
    });
    expect(readPageMessage(answer!)?.method).toBe('sendTransaction');
  });
});

describe('success reports of one page', () => {
  const success = (data: unknown) => JSON.stringify({ method: 'success', data });
  // Puts `signature` into the ledger the way a real send does, through a wallet that returns it.
  // The answer itself is not needed.
  const sendOnPage = async (ledger: ReturnType<typeof createPageLedger>, signature: string) => {
    const wallet = { ...fakeWallet(), sendTransaction: async () => signature } as CommonWallet;
    const tx = bs58.encode(sampleTx().serialize({ requireAllSignatures: false }));
    await answerPageMessage(
      JSON.stringify({ id: 1, method: 'sendTransaction', data: tx }),
      wallet,
      undefined,
      ledger,
    );
  };
  // 64 bytes is the length of a Solana signature, so these are read as signatures and not as other
  // text.
  const own = bs58.encode(new Uint8Array(64).fill(7));
  const foreign = bs58.encode(new Uint8Array(64).fill(8));

  it('runs the step once for a repeated report, with or without a signature', async () => {
    const ledger = createPageLedger();
    await sendOnPage(ledger, own);
    const onSuccess = vi.fn();
    // The second text differs from the first but names the same signature. Reports are keyed by
    // signature when there is one, so only the first is taken.
    for (const text of [success(own), success({ signature: own }), success(own)])
      await answerPageMessage(text, fakeWallet(), onSuccess, ledger);
    const plain = success({ paymentId: 'p1' });
    await answerPageMessage(plain, fakeWallet(), onSuccess, ledger);
    await answerPageMessage(plain, fakeWallet(), onSuccess, ledger);
    // Four of the five reports name `own` or repeat `plain`'s text in a way that leaves one call
    // for each key, in the order they arrived.
    expect(onSuccess.mock.calls).toEqual([[success(own)], [plain]]);
  });

  it('ignores a report naming a signature this page never made', async () => {
    const ledger = createPageLedger();
    await sendOnPage(ledger, own);
    const onSuccess = vi.fn();
    // The ledger holds only `own`, so this is refused in both forms, as bare text and as a
    // `signature` field.
    await answerPageMessage(success(foreign), fakeWallet(), onSuccess, ledger);
    await answerPageMessage(success({ signature: foreign }), fakeWallet(), onSuccess, ledger);
    expect(onSuccess).not.toHaveBeenCalled();
    // Another page's ledger knows nothing of this page's send.
    await answerPageMessage(success(own), fakeWallet(), onSuccess, createPageLedger());
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('takes the signature of a transaction the page had signed', async () => {
    const ledger = createPageLedger();
    const tx = bs58.encode(sampleTx().serialize({ requireAllSignatures: false }));
    const answer = JSON.parse(
      (await answerPageMessage(
        JSON.stringify({ id: 1, method: 'signTransaction', data: tx }),
        fakeWallet(),
        undefined,
        ledger,
      ))!,
    );
    // `signature` is the fee payer's, the first in the transaction. The bridge recorded it from
    // the signed bytes, so the report matches although the page never asked for a send.
    const signature = bs58.encode(Transaction.from(bs58.decode(answer.data)).signature!);
    const onSuccess = vi.fn();
    await answerPageMessage(success(signature), fakeWallet(), onSuccess, ledger);
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});

describe('the Picks success signature', () => {
  const signature = bs58.encode(new Uint8Array(64).fill(9));
  it.each([
    [{ method: 'success', data: signature }, signature],
    [{ method: 'success', data: { signature } }, signature],
    [{ method: 'success', data: bs58.encode(new Uint8Array(32).fill(9)) }, ''],
    [{ method: 'success', data: 'not base58 0OIl' }, ''],
    [{ method: 'success', data: { paymentId: 'p' } }, ''],
  ])('%j gives %j', (message, expected) =>
    expect(signatureFromSuccess(JSON.stringify(message))).toBe(expected),
  );
});
