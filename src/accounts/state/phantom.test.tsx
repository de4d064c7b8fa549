/*
 * Drives the Phantom provider through a full deep-link round trip without a device. The URL double
 * records each link the provider opens, and the app double, which holds the user's secret key,
 * turns such a link into the answer link that is delivered back. A test therefore runs in a fixed
 * order: start a request, wait until its link is opened, deliver an answer, then await the
 * promise. The doubles are renewed before each test, so counts of opened links and listeners start
 * afresh.
 */
import { Keypair, SystemProgram, Transaction } from '@solana/web3.js';
import { act, renderHook, waitFor } from '@testing-library/react';
import bs58 from 'bs58';
import { type ReactNode, useContext } from 'react';
import nacl from 'tweetnacl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createPhantomApp } from '@/platform/urls/phantomAppDouble';
import { createUrlDouble } from '@/platform/urls/urlDouble';

import { Cluster, isPhantomResponseLink } from '../phantom/phantomConstants';
import { PhantomContext } from './PhantomContext';
import { PhantomContextProvider } from './PhantomContextProvider';

const user = Keypair.generate();
let urls: ReturnType<typeof createUrlDouble>;
let app: ReturnType<typeof createPhantomApp>;

beforeEach(() => {
  vi.stubEnv('PHANTOM_WALLET_URL', 'https://phantom.example/');
  vi.stubEnv('WEB_ORIGIN', 'https://play.kestroval.test');
  urls = createUrlDouble();
  app = createPhantomApp({ publicKey: user.publicKey.toBytes(), secretKey: user.secretKey });
});
// One test below fakes the timers; left in place, they would stall the polling waits of the tests
// after it.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PhantomContextProvider Linking={urls} cluster={Cluster.DEVNET}>
      {children}
    </PhantomContextProvider>
  );
  return renderHook(() => useContext(PhantomContext), { wrapper });
}

/**
 * Valid only once a link has been opened, so await opened(n) first.
 */
const lastOpened = () => urls.opened[urls.opened.length - 1]!;
/**
 * Counts the links since the test began, not the new ones: after connect() has used the first, a
 * message request waits for 2 and a transaction after it for 3.
 */
const opened = (count: number) => waitFor(() => expect(urls.opened).toHaveLength(count));

/**
 * The promise is kept rather than awaited inside the first act, because it settles only after the
 * answer is delivered; awaiting it there would hang. The last act lets the provider's state update
 * reach result.current before the caller reads the key.
 */
async function connect(result: ReturnType<typeof mount>['result']) {
  let pending!: Promise<void>;
  act(() => {
    pending = result.current.connect!();
  });
  await opened(1);
  act(() => urls.deliver(app.answer(lastOpened())));
  await act(() => pending);
}

describe('the Phantom deep-link wallet', () => {
  it('connects with the parameters in order and then holds the key', async () => {
    const { result } = mount();
    expect(result.current.publicKey).toBeNull();
    await connect(result);
    const link = new URL(urls.opened[0]!);
    expect(`${link.origin}${link.pathname}`).toBe('https://phantom.example/ul/v1/connect');
    // Compared as an array, so a changed parameter order fails even though the set of names is the
    // same.
    expect([...link.searchParams.keys()]).toEqual([
      'dapp_encryption_public_key',
      'cluster',
      'app_url',
      'redirect_link',
    ]);
    expect(link.searchParams.get('cluster')).toBe('devnet');
    expect(link.searchParams.get('app_url')).toBe('https://play.kestroval.test');
    expect(link.searchParams.get('redirect_link')).toBe('kestroval://phantom/onConnect');
    expect(result.current.publicKey?.toBase58()).toBe(user.publicKey.toBase58());
    expect(urls.listeners()).toBe(0);
  });

  it('signs a message and a transaction through Phantom', async () => {
    const { result } = mount();
    await connect(result);
    const message = new TextEncoder().encode('Sign in to Kestroval');
    let signature!: Promise<Uint8Array>;
    act(() => {
      signature = result.current.signMessage(message);
    });
    await opened(2);
    const request = new URL(lastOpened());
    expect([...request.searchParams.keys()]).toEqual([
      'dapp_encryption_public_key',
      'nonce',
      'redirect_link',
      'payload',
    ]);
    act(() => urls.deliver(app.answer(lastOpened())));
    // Checked against the original message bytes, so a signature over a prefixed or re-encoded
    // text would fail.
    expect(nacl.sign.detached.verify(message, await signature, user.publicKey.toBytes())).toBe(true);

    const tx = new Transaction().add(
      SystemProgram.transfer({
        fromPubkey: user.publicKey,
        toPubkey: Keypair.generate().publicKey,
        lamports: 1,
      }),
    );
    // A transaction needs its fee payer and a blockhash before it can be serialized for signing.
    tx.feePayer = user.publicKey;
    tx.recentBlockhash = 'EETubP5AKHgjPAhzPAFcb8BAY1hMH639CWCFTqi3hq1k';
    let signed!: Promise<Transaction>;
    act(() => {
      signed = result.current.signTransaction(tx);
    });
    await opened(3);
    act(() => urls.deliver(app.answer(lastOpened())));
    // The user is both payer and sender, hence the one required signer; a missing signature would
    // make this false.
    expect((await signed).verifySignatures()).toBe(true);
  });

  it('ignores answers for other paths, and fails on an error code without keeping the listener', async () => {
    const { result } = mount();
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.connect!();
    });
    // The handler is attached before any answer arrives, so the rejection is never unhandled, and
    // the outcome becomes a plain string to compare.
    const outcome = pending.catch((error: Error) => error.message);
    await opened(1);
    // The pending request waits for onConnect, so an onSignMessage link must leave its listener in
    // place.
    act(() => urls.deliver('kestroval://phantom/onSignMessage?nonce=x&data=y'));
    expect(urls.listeners()).toBe(1);
    act(() => urls.deliver('kestroval://phantom/onConnect?errorCode=4001&errorMessage=User+rejected'));
    // The fixed text is expected here, not the "User rejected" carried by the link.
    expect(await outcome).toBe('Error in Phantom Response');
    expect(urls.listeners()).toBe(0);
    expect(result.current.publicKey).toBeNull();
  });

  it.each([
    ['broken base58', (answer: string) => answer.replace(/data=[^&]+/, 'data=0OIl')],
    [
      'a box that does not open',
      (answer: string) => answer.replace(/nonce=[^&]+/, `nonce=${bs58.encode(nacl.randomBytes(24))}`),
    ],
  ])('%s in the answer fails as "Unable to decrypt data"', async (_case, spoil) => {
    const { result } = mount();
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.connect!();
    });
    const outcome = pending.catch((error: Error) => error.message);
    await opened(1);
    act(() => urls.deliver(spoil(app.answer(lastOpened()))));
    expect(await outcome).toBe('Unable to decrypt data');
  });

  it('two connects answered by the second: the first cannot decrypt, the second connects', async () => {
    const { result } = mount();
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = result.current.connect!();
    });
    await opened(1);
    act(() => {
      second = result.current.connect!();
    });
    await opened(2);
    const firstOutcome = first.catch((error: Error) => error.message);
    // Both requests wait on the same path, so this one link reaches both, though it was made from
    // the second link only.
    act(() => urls.deliver(app.answer(urls.opened[1]!)));
    await act(() => second);
    expect(await firstOutcome).toBe('Unable to decrypt data');
    expect(result.current.publicKey?.toBase58()).toBe(user.publicKey.toBase58());
  });

  it('a request Phantom never answers fails after the wait and drops its listener', async () => {
    vi.stubEnv('PHANTOM_WAIT_SECONDS', '2');
    // Only these two functions are faked; promises and the remaining timers keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { result } = mount();
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.connect!();
    });
    const outcome = pending.catch((error: Error) => error.message);
    // The opened() helper is not used here because Testing Library's waitFor recognises Jest's
    // fake timers, not Vitest's.
    await vi.waitFor(() => expect(urls.opened).toHaveLength(1));
    // The stubbed wait of 2 seconds is 2 × 1000 ms, so this reaches the limit exactly.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(await outcome).toBe('Phantom did not answer in time');
    expect(urls.listeners()).toBe(0);
  });

  it('signing before a connection, and the record outside the provider', async () => {
    const { result } = mount();
    await expect(result.current.signMessage(new Uint8Array([1]))).rejects.toThrow('Wallet is not connected');
    // Rendered without a wrapper, so the hook reads the context's default record: its connect and
    // signMessage reject, while disconnect still resolves.
    const outside = renderHook(() => useContext(PhantomContext)).result.current;
    expect(outside.connected).toBe(false);
    await expect(outside.connect!()).rejects.toThrow('Not initialized!');
    await expect(outside.signMessage(new Uint8Array([1]))).rejects.toThrow('Not initialized!');
    await expect(outside.disconnect()).resolves.toBeUndefined();
  });

  // An empty or absent link counts as a Phantom response too; only the ordinary web link is told
  // apart.
  it.each([
    ['', true],
    [undefined, true],
    ['kestroval://phantom/onConnect?x=1', true],
    ['https://play.kestroval.test/contest/join/c1', false],
  ])('isPhantomResponseLink(%j) is %s', (link, expected) => {
    expect(isPhantomResponseLink(link)).toBe(expected);
  });
});
