// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import bs58 from 'bs58';
import { Linking, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setHaptics } from '@/platform/haptics/currentHaptics';

import { ExplorerAccountLink, ExplorerLink, ExplorerMintLink } from './ExplorerLinks';

/**
 * 64 bytes, 255 down to 192, the length of a transaction signature; the key below has 32, from 7
 * up to 38.
 */
const signature = bs58.encode(Uint8Array.from({ length: 64 }, (_, i) => 255 - i));
const key = bs58.encode(Uint8Array.from({ length: 32 }, (_, i) => i + 7));

/**
 * Taps and opened pages go into this one list, so their order can be compared as well as their
 * number.
 */
let log: string[];
beforeEach(() => {
  process.env.EXPLORER_HOST = 'explorer.example';
  log = [];
  setHaptics({ trigger: (kind) => void log.push(kind) });
  vi.spyOn(Linking, 'openURL').mockImplementation(async (url) => void log.push(url));
});
afterEach(() => {
  cleanup();
  setHaptics();
  vi.restoreAllMocks();
  delete process.env.EXPLORER_HOST;
});

describe('explorer links', () => {
  it.each([
    [
      'a transaction: the tap, then the page',
      <ExplorerLink transactionSignature={signature}>
        <Text>open</Text>
      </ExplorerLink>,
      ['impactLight', `https://explorer.example/tx/${signature}`],
    ],
    [
      'an account: the page, then the tap',
      <ExplorerAccountLink publicKey={key}>
        <Text>open</Text>
      </ExplorerAccountLink>,
      [`https://explorer.example/account/${key}`, 'impactLight'],
    ],
    [
      'a mint: the page, then the tap',
      <ExplorerMintLink mint={key}>
        <Text>open</Text>
      </ExplorerMintLink>,
      [`https://explorer.example/token/${key}`, 'impactLight'],
    ],
  ])('a press on %s, once each', (_, link, expected) => {
    render(link);
    fireEvent.click(screen.getByText('open'));
    // The whole list is compared, so a second tap or a page opened twice fails as surely as a
    // swapped order.
    expect(log).toEqual(expected);
  });

  // The dots and slashes do not decode as base58, so the URL is the empty text and
  // `openExplorerUrl` returns before reaching `Linking`. The tap comes earlier in the press
  // handler and is still logged.
  it('opens nothing for a signature that is not base58, and still gives the tap', () => {
    render(
      <ExplorerLink transactionSignature="../../evil?x=1">
        <Text>open</Text>
      </ExplorerLink>,
    );
    fireEvent.click(screen.getByText('open'));
    expect(log).toEqual(['impactLight']);
  });

  it('stays quiet when the system cannot open the page', async () => {
    vi.mocked(Linking.openURL).mockRejectedValue(new Error('no handler'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    render(
      <ExplorerMintLink mint={key}>
        <Text>open</Text>
      </ExplorerMintLink>,
    );
    fireEvent.click(screen.getByText('open'));
    // An unhandled rejection is reported only after the pending promise callbacks have run, so the
    // test waits 10 ms of real time before it looks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByText('open')).toBeTruthy();
  });
});
