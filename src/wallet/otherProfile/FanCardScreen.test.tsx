/*
 * Tests the profile screen as a user reaches it: a list row is mounted in a navigator, pressed,
 * and the route it leads to is examined. The user record and the statistics come from a scripted
 * HTTP server, while the wallet's NFTs come from a mocked chain module, so each source can be
 * slow, empty or failing on its own. Each test sets both sources before mounting, since the reads
 * start when the screen opens.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigationRef } from '@/core/navigation/navigationRef';
import type { NftObject } from '@/core/store/types';
import type { Recorded } from '@/test/httpServer';
import { captureLogs } from '@/test/logCapture';
import { scriptedServer } from '@/test/scriptedServer';
import { FanCard } from '@/ui/widgets/FanCard';

import { mountWallet, openedWith } from '../testing/walletHarness';
import { FanCardScreen } from './FanCardScreen';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const chain = vi.hoisted(() => ({ getNftsInWalletOfOtherUser: vi.fn<(key: string) => Promise<unknown>>() }));
vi.mock('@/chain', () => chain);

const server = scriptedServer();
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
// The tree is unmounted while logs are still captured, and the mock is reset so that one test's
// NFTs do not reach the next.
afterEach(() => {
  cleanup();
  logs.restore();
  chain.getNftsInWalletOfOtherUser.mockReset();
});

const KEY = '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWWM';
const CARD = {
  profile: 'https://img/rival.png',
  profileMint: 'pfp-mint',
  background: 'https://img/bg.png',
  backgroundMint: 'bg-mint',
  trophy1: 'https://img/t1.png',
  trophy1Mint: 't1-mint',
};
const RIVAL = { _id: 'u2', username: 'rival-fan', walletPubkey: KEY, passedKyc: true, fanCard: CARD };
/**
 * Every record gets the same `key` on purpose of the fixture's shape: only `mint` tells them
 * apart, as the list's row keys require.
 */
const nft = (mint: string): NftObject => ({
  mint,
  name: `NFT ${mint}`,
  image: `https://img/${mint}.png`,
  key: 7,
});

/** The back end: the record of `KEY` (or none) and its statistics. */
function answer(
  record: object | undefined,
  stats: object | number = { contests: 14, points: 12.5, wins: 3 },
) {
  // The user look-up answers with a list, empty when there is no record. A number for `stats` is
  // taken as an HTTP status, so `answer(RIVAL, 500)` fails the statistics alone.
  server.answer((req: Recorded) => {
    if (req.url === '/api/user') return { body: record ? [record] : [] };
    if (req.url.startsWith('/api/contest/participant-stats/'))
      return typeof stats === 'number' ? { status: stats, body: {} } : { body: stats };
    return { body: {} };
  });
}

/** A list row of the other user; its press opens the profile. */
function Row() {
  return <FanCard fanCard={CARD} text="rival-fan" publicKey={KEY} />;
}

/**
 * The signed-in user is `u1` and the profile shown is `u2`, so the screen is tested on somebody
 * else's record.
 */
function mount() {
  return mountWallet(Row, {
    screens: { 'Fan Card': FanCardScreen },
    headers: true,
    user: { _id: 'u1', walletPubkey: 'MyOwnWallet1111111111111111111111111111111' },
    apiUrl: server.url,
  });
}

/**
 * Waits for the route itself, not for content, so a test can still catch the loader right after
 * this returns.
 */
async function openFromRow() {
  fireEvent.click(await screen.findByText('rival-fan'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Fan Card'));
}

describe('"Fan Card": another user\'s profile', () => {
  it('opens from a row with the key; the loader until the user comes, then the profile and stats', async () => {
    // The promise's resolver is kept in `nfts`, which holds the NFT read open until the test
    // releases it; the profile can then be checked while the grid is still loading.
    let nfts: (list: NftObject[]) => void = () => {};
    chain.getNftsInWalletOfOtherUser.mockReturnValue(new Promise((resolve) => (nfts = resolve)));
    answer(RIVAL);
    mount();
    await openFromRow();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ publicKey: KEY });
    expect(screen.getByTestId('fan-card-loading')).toBeTruthy();
    expect(await screen.findByTestId('other-user-profile')).toBeTruthy();
    expect(server.requests.find((r) => r.url === '/api/user')?.body).toEqual({ walletPubkeys: [KEY] });
    // The text is the value and its label run together: 12.5 points show with two decimals, while
    // the contest count stays whole.
    await waitFor(() => expect(screen.getByTestId('profile-stat-Points').textContent).toBe('12.50Points'));
    expect(screen.getByTestId('profile-stat-Contests').textContent).toBe('14Contests');
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
    // The grid waits for the NFTs under the profile.
    expect(screen.getByTestId('nft-column-list').textContent).toContain('Loading...');
    // Resolving inside `act` lets React apply the resulting update before the tiles are counted.
    await act(async () => nfts([nft('a'), nft('b'), nft('c')]));
    await waitFor(() => expect(screen.getAllByTestId(/^nft-square-/)).toHaveLength(3));
    expect(chain.getNftsInWalletOfOtherUser).toHaveBeenCalledWith(KEY);
  });

  it('a tile opens "Nft Info" with the NFT and the owner; the band with the background mint', async () => {
    chain.getNftsInWalletOfOtherUser.mockResolvedValue([nft('a'), nft('b')]);
    answer(RIVAL);
    mount();
    await openFromRow();
    fireEvent.click(await screen.findByTestId('nft-square-b'));
    const params = await openedWith('Nft Info');
    // A partial match is enough, because the owner passed along is the whole user record, with the
    // wallet key and fan card as well.
    expect(params).toMatchObject({
      nft: { mint: 'b', name: 'NFT b' },
      owner: { _id: 'u2', username: 'rival-fan' },
    });
    act(() => navigationRef.goBack());
    fireEvent.click(await screen.findByTestId('profile-cover-band'));
    // `bg-mint` is the `backgroundMint` of `CARD`: the band leads to the NFT through its mint.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ mint: 'bg-mint' }));
  });

  it('the face takes no presses', async () => {
    chain.getNftsInWalletOfOtherUser.mockResolvedValue([]);
    answer(RIVAL);
    mount();
    await openFromRow();
    fireEvent.click(await screen.findByTestId('fan-card-profile-picture'));
    fireEvent.click(screen.getByTestId('fan-card-trophy1'));
    // Something that must not happen cannot be waited for, so the test gives a navigation 30 ms to
    // occur before it checks that the route is unchanged.
    await new Promise((r) => setTimeout(r, 30));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Fan Card');
  });

  it('a wallet without NFTs says so; stats without points show 0', async () => {
    chain.getNftsInWalletOfOtherUser.mockResolvedValue([]);
    answer({ ...RIVAL, passedKyc: false }, { contests: 2, wins: 1 });
    mount();
    await openFromRow();
    expect(await screen.findByText('No digital collectibles')).toBeTruthy();
    // Waiting for the 2 contests first proves that the statistics have arrived, so the 0 points
    // below come from the missing field and not from the state before loading.
    await waitFor(() => expect(screen.getByTestId('profile-stat-Contests').textContent).toBe('2Contests'));
    expect(screen.getByTestId('profile-stat-Points').textContent).toBe('0Points');
    expect(screen.queryByTestId('verified-badge')).toBeNull();
  });

  it('a failed stats request leaves zeros, on the informational log only', async () => {
    chain.getNftsInWalletOfOtherUser.mockResolvedValue([]);
    answer(RIVAL, 500);
    const harness = mount();
    await openFromRow();
    await screen.findByTestId('other-user-profile');
    // The log entry shows that the request has failed by now; without this wait the zeros could
    // simply be those of a pending request.
    await waitFor(() => expect(logs.text('info')).toContain('error getting participant stats'));
    expect(screen.getByTestId('profile-stat-Wins').textContent).toBe('0Wins');
    expect(harness.toasts.shown).toEqual([]);
  });

  // An empty answer and a server error must end in the same view. The scripts are functions so
  // that each sets its answer when its own test runs, not while the table is built.
  it.each([
    ['no record', () => answer(undefined)],
    ['a failed look-up', () => server.answer({ status: 500, body: {} })],
  ])('%s offers to ask again; the back chevron still leaves', async (_, script) => {
    chain.getNftsInWalletOfOtherUser.mockRejectedValue(new Error('Invalid public key input'));
    script();
    mount();
    await openFromRow();
    const failed = await screen.findByTestId('fan-card-load-failed');
    expect(failed.textContent).toContain('The profile could not be loaded');
    expect(screen.queryByTestId('fan-card-loading')).toBeNull();
    fireEvent.click(screen.getByTestId('fan-card-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Base'));
  });

  it('a retry after a failed look-up asks again and shows the profile', async () => {
    chain.getNftsInWalletOfOtherUser.mockResolvedValue([]);
    server.answer({ status: 500, body: {} });
    mount();
    await openFromRow();
    await screen.findByTestId('fan-card-load-failed');
    // The server's answer is replaced before the press, so the second look-up finds the record
    // that the first did not get.
    answer(RIVAL);
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('other-user-profile');
    // One request from opening the screen and one from the press: the failed look-up was not
    // repeated by itself.
    expect(server.requests.filter((r) => r.url === '/api/user')).toHaveLength(2);
  });
});
