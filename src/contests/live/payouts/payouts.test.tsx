import { Keypair } from '@solana/web3.js';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Linking, Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { UserTypes } from '@/core/store/slices/userSlice';
import { renderJoin, withJoinBackEnd } from '@/test/joinHarness';
import { captureLogs } from '@/test/logCapture';

import { PAYOUT_SIGNATURE } from '../../../../devserver/fixtures/contestWins';
import { PrizePayoutScreen } from './PrizePayoutScreen';

// The kit's pull-to-refresh has no control in a browser; a button stands in for the pull.
vi.mock('@/ui', async (load) => {
  const ui = await load<typeof import('@/ui')>();
  function PullableList<T>(props: Parameters<typeof ui.VerticalRefreshableList<T>>[0]) {
    return (
      <>
        <Pressable testID="pull" onPress={() => void props.onRefresh()} />
        <ui.VerticalRefreshableList {...props} />
      </>
    );
  }
  return { ...ui, VerticalRefreshableList: PullableList };
});

const backEnd = withJoinBackEnd();

function open(keypair = Keypair.generate()) {
  vi.stubEnv('EXPLORER_HOST', 'explorer.example');
  const wallet = keypair.publicKey.toBase58();
  const path = `/api/contest/participant-wins/${wallet}`;
  const reads = () => backEnd().state.requests.filter((request) => request.path === path).length;
  const rendered = renderJoin(backEnd(), {
    screen: PrizePayoutScreen as never,
    route: 'Prize Payouts',
    keypair,
  });
  return { ...rendered, path, reads };
}

const list = () => screen.getByTestId('prize-list');

describe('"Prize Payouts"', () => {
  it('lists the won contests by their standard names; only a paid one links its transaction', async () => {
    const openUrl = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = open();
    const paid = await screen.findByTestId('prize-row-c-ended-won');
    const unpaid = screen.getByTestId('prize-row-c-ended-unpaid');
    expect(within(paid).getByText(/^MLB - \$\d+ - MLB Opening Day$/)).toBeTruthy();
    // A name already led by its league stays as it is.
    expect(within(unpaid).getByText('NBA - Bench Mob')).toBeTruthy();
    expect(within(unpaid).queryByText('View transaction')).toBeNull();

    fireEvent.click(within(paid).getByText('View transaction'));
    expect(openUrl).toHaveBeenCalledWith(`https://explorer.example/tx/${PAYOUT_SIGNATURE}`);
    expect(navigation.getCurrentRoute()?.name).toBe('Prize Payouts');

    fireEvent.click(within(unpaid).getByText('NBA - Bench Mob'));
    await screen.findByTestId('landed-Live Contest');
    expect(navigation.getCurrentRoute()?.params).toEqual({ contestId: 'c-ended-unpaid' });
  });

  it('a user who has won nothing is sent to the contests; a new user record reads again', async () => {
    const { navigation, store, reads, walletPubkey } = open();
    await screen.findByTestId('prize-row-c-ended-won');
    expect(reads()).toBe(1);
    // The same wallet now belongs to a user without wins.
    backEnd().state.users.get(walletPubkey)!._id = 'u-nobody';
    act(() => {
      store.dispatch({ type: UserTypes.SET_USER, payload: { username: 'reloaded' } });
    });
    await within(list()).findByText('You have not won any contests');
    expect(reads()).toBe(2);
    fireEvent.click(within(list()).getByText('View available contests'));
    await screen.findByTestId('landed-Base');
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Contests' });
  });

  it('a failed first read says so with a retry; a later failed read is logged, keeps the list and toasts nothing', async () => {
    const logs = captureLogs();
    try {
      const keypair = Keypair.generate();
      const path = `/api/contest/participant-wins/${keypair.publicKey.toBase58()}`;
      backEnd().state.failures.set(path, 500);
      const { reads, toasts } = open(keypair);
      await waitFor(() => expect(logs.text('warn')).toContain('[prizePayouts] Error fetching wins'));
      await within(list()).findByText('Your prizes could not be loaded');
      expect(within(list()).queryByText('Loading...')).toBeNull();

      backEnd().state.failures.delete(path);
      fireEvent.click(within(list()).getByText('Try again'));
      await screen.findByTestId('prize-row-c-ended-won');

      backEnd().state.failures.set(path, 500);
      fireEvent.click(screen.getByTestId('pull'));
      await waitFor(() => expect(reads()).toBe(3));
      await waitFor(() =>
        expect(logs.lines.filter((l) => l.message.includes('Error fetching wins'))).toHaveLength(2),
      );
      expect(screen.getByTestId('prize-row-c-ended-won')).toBeTruthy();
      expect(toasts.shown).toEqual([]);
    } finally {
      logs.restore();
    }
  });
});
