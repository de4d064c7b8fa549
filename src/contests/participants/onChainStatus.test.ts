/*
 * Asks checkParticipantOnChainStatus about accounts that each case stores itself in a freshly
 * installed chain double, so an answer depends only on the entries written there. The cases share
 * one account key and one wallet key but no chain state: the connection service is reset after
 * each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { ConnectionService, Pubkeys } from '@/chain';
import {
  contestAccountData,
  contestHeader,
  installChain,
  key,
} from '@/chain/program/testing/programFixtures';

import { checkParticipantOnChainStatus } from './api';

afterEach(() => ConnectionService.reset());

const account = key(50).toBase58();
const wallet = key(51).toBase58();

describe('checkParticipantOnChainStatus', () => {
  it('without a contest answers false and reads nothing', async () => {
    const chain = installChain();
    expect(await checkParticipantOnChainStatus(undefined, wallet)).toBe(false);
    // The empty call list shows that a missing contest is settled before the chain is asked at
    // all.
    expect(chain.calls).toEqual([]);
  });

  it('finds a live entry, never the removal marker, and nothing without a wallet', async () => {
    const chain = installChain();
    // The marker fills a slot like a real key, so a bare search of the list for it would match;
    // the second check below must still give false.
    const data = contestAccountData(contestHeader({ numPlayersJoined: 2 }), [
      wallet,
      Pubkeys.deletedParticipant,
    ]);
    chain.setAccount(account, data, Pubkeys.getKestrovalProgramId());
    const contest = { contest_account_pubkey: account };
    expect(await checkParticipantOnChainStatus(contest, wallet)).toBe(true);
    expect(await checkParticipantOnChainStatus(contest, Pubkeys.deletedParticipant)).toBe(false);
    expect(await checkParticipantOnChainStatus(contest, undefined)).toBe(false);
    // This key is well formed but fills no slot, so the false comes from the search itself.
    expect(await checkParticipantOnChainStatus(contest, key(52).toBase58())).toBe(false);
  });

  it('answers false for a missing account and one without entries', async () => {
    const chain = installChain();
    // Nothing is stored under the account yet; the next step stores a header with no entries, so
    // the second ask covers an empty list.
    expect(await checkParticipantOnChainStatus({ contest_account_pubkey: account }, wallet)).toBe(false);
    chain.setAccount(account, contestAccountData(contestHeader()), Pubkeys.getKestrovalProgramId());
    expect(await checkParticipantOnChainStatus({ contest_account_pubkey: account }, wallet)).toBe(false);
  });
});
