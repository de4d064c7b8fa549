/*
 * Checks the phones' login client against a mocked SDK: how it is set up, what it passes on at
 * sign-in, and how it converts transactions and signatures between bytes and SDK objects. Each
 * test starts a new client, takes the SDK instance made with it and scripts that instance's
 * answers. The signing tests use real key pairs, so a result has to verify cryptographically and
 * not just match a canned value.
 */
import {
  Keypair,
  PublicKey,
  SystemProgram,
  Transaction,
  TransactionMessage,
  VersionedTransaction,
} from '@solana/web3.js';
import { Buffer } from 'buffer';
import nacl from 'tweetnacl';

import { createMagic } from './createMagic';

interface MockSdk {
  apiKey: string;
  auth: Record<'loginWithEmailOTP' | 'loginWithSMS', jest.Mock>;
  user: Record<'getIdToken' | 'getInfo', jest.Mock>;
  solana: { solanaConfig: { rpcUrl: string }; signTransaction: jest.Mock; signMessage: jest.Mock };
  Relayer: unknown;
}
/**
 * Held by reference for the whole file, so the mock must keep adding to this same array; `start`
 * reads its end.
 */
const sdks = (jest.requireMock('@magic-sdk/react-native-bare') as { instances: MockSdk[] }).instances;

/**
 * `user` is the wallet the service signs for; `payer` is a second party that has signed
 * beforehand.
 */
const user = Keypair.generate();
const payer = Keypair.generate();

/**
 * The last instance is read right after `createMagic`, which pairs each client with its own SDK
 * even though earlier tests left theirs in the array.
 */
function start() {
  const client = createMagic({ publishableKey: 'pk_live_1', rpcUrl: 'https://rpc.test' });
  const sdk = sdks[sdks.length - 1]!;
  return { client, sdk };
}

/**
 * Builds a legacy transaction that needs two signatures, the payer's for the fee and the user's
 * for the 5 lamports sent, and adds only the payer's.
 */
function transfer(): Transaction {
  // A blockhash is 32 bytes in base58, the same form as a public key, so `PublicKey` can encode a
  // fixed one without asking a node.
  const tx = new Transaction({
    feePayer: payer.publicKey,
    recentBlockhash: new PublicKey(new Uint8Array(32).fill(7)).toBase58(),
  }).add(SystemProgram.transfer({ fromPubkey: user.publicKey, toPubkey: payer.publicKey, lamports: 5 }));
  tx.partialSign(payer);
  return tx;
}

describe('login service on the phones', () => {
  it('is the SDK made with the publishable key and its Solana extension on the RPC node', () => {
    const { client, sdk } = start();
    expect(sdk.apiKey).toBe('pk_live_1');
    expect(sdk.solana.solanaConfig).toEqual({ rpcUrl: 'https://rpc.test' });
    expect(client.Relayer).toBe(sdk.Relayer);
  });

  it.each([
    [
      'e-mail',
      (c: ReturnType<typeof start>['client']) => c.auth.loginWithEmailOTP({ email: 'a@b.co' }),
      'loginWithEmailOTP',
      { email: 'a@b.co' },
    ],
    [
      'SMS',
      (c: ReturnType<typeof start>['client']) => c.auth.loginWithSMS({ phoneNumber: '+15550100' }),
      'loginWithSMS',
      { phoneNumber: '+15550100' },
    ],
  ] as const)(
    '%s sign-in gives the ID token of a week and the user info',
    async (_name, login, method, args) => {
      const { client, sdk } = start();
      sdk.auth[method].mockResolvedValueOnce('did-token');
      sdk.user.getIdToken.mockResolvedValueOnce('week-token');
      await expect(login(client)).resolves.toBe('did-token');
      expect(sdk.auth[method]).toHaveBeenCalledWith(args);
      // The lifespan is in seconds: 7 × 86,400 = 604,800.
      await expect(client.user.getIdToken({ lifespan: 604800 })).resolves.toBe('week-token');
      expect(sdk.user.getIdToken).toHaveBeenCalledWith({ lifespan: 604800 });
      await expect(client.user.getInfo()).resolves.toEqual({
        issuer: 'did:ethr:0x1',
        publicAddress: '11111111111111111111111111111111',
        email: null,
        phoneNumber: null,
      });
    },
  );

  // The signed bytes may arrive as base64 text or as the object a Buffer becomes in JSON; the
  // client must give back plain bytes for both.
  it.each([
    ['base64 text', (wire: Buffer) => wire.toString('base64')],
    ['a JSON buffer', (wire: Buffer) => wire.toJSON()],
  ])(
    'signs a transaction as the service answers it (%s), keeping the earlier signature',
    async (_name, answer) => {
      const { client, sdk } = start();
      // Plays the service: it signs the very object the client passes in, which therefore has to
      // be a parsed `Transaction` and not raw bytes.
      sdk.solana.signTransaction.mockImplementationOnce(async (tx: Transaction) => {
        tx.partialSign(user);
        return { rawTransaction: answer(tx.serialize({ requireAllSignatures: false })) };
      });
      // The user's signature is still empty here, and serializing would throw without
      // `requireAllSignatures: false`; the payer's signature is still checked.
      const unsigned = transfer().serialize({ requireAllSignatures: false, verifySignatures: true });
      const signed = Transaction.from(await client.solana.signTransaction(unsigned));
      expect(sdk.solana.signTransaction).toHaveBeenCalledWith(expect.any(Transaction), {
        requireAllSignatures: false,
        verifySignatures: false,
      });
      // True only if both signatures are present and match the message, so it would fail if the
      // client dropped the payer's signature or altered the transaction.
      expect(signed.verifySignatures()).toBe(true);
      // The fee payer comes first in a transaction's signature list, hence the payer before the
      // user.
      expect(signed.signatures.map((s) => s.publicKey.toBase58())).toEqual([
        payer.publicKey.toBase58(),
        user.publicKey.toBase58(),
      ]);
    },
  );

  it('hands a versioned transaction over as one', async () => {
    const { client, sdk } = start();
    // The user is both fee payer and sender here, so a single signature completes the transaction.
    const message = new TransactionMessage({
      payerKey: user.publicKey,
      recentBlockhash: new PublicKey(new Uint8Array(32).fill(7)).toBase58(),
      instructions: [
        SystemProgram.transfer({ fromPubkey: user.publicKey, toPubkey: payer.publicKey, lamports: 5 }),
      ],
    }).compileToV0Message();
    sdk.solana.signTransaction.mockImplementationOnce(async (tx: VersionedTransaction) => {
      tx.sign([user]);
      return { rawTransaction: Buffer.from(tx.serialize()).toString('base64') };
    });
    const signed = VersionedTransaction.deserialize(
      await client.solana.signTransaction(new VersionedTransaction(message).serialize()),
    );
    // Legacy and versioned bytes need different parsers; the class of the argument shows which one
    // the client chose.
    expect(sdk.solana.signTransaction.mock.calls[0]![0]).toBeInstanceOf(VersionedTransaction);
    expect(signed.version).toBe(0);
    // A signature covers the serialized message, not the whole transaction, and slot 0 belongs to
    // the fee payer, here the user.
    expect(
      nacl.sign.detached.verify(signed.message.serialize(), signed.signatures[0]!, user.publicKey.toBytes()),
    ).toBe(true);
  });

  it('signs a message, giving the signature bytes', async () => {
    const { client, sdk } = start();
    const message = new TextEncoder().encode('Sign in to Kestroval');
    const signature = nacl.sign.detached(message, user.secretKey);
    // Bytes that crossed the SDK's JSON bridge come back as an indexed object.
    sdk.solana.signMessage.mockResolvedValueOnce({ ...signature });
    const signed = await client.solana.signMessage(message);
    expect(sdk.solana.signMessage).toHaveBeenCalledWith(message);
    // The spread object has no length and is no typed array, so the client must rebuild the 64
    // bytes before `nacl` can verify them.
    expect(signed).toBeInstanceOf(Uint8Array);
    expect(nacl.sign.detached.verify(message, signed, user.publicKey.toBytes())).toBe(true);
  });
});
