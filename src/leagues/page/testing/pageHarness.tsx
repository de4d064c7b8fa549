// Test helpers: the league page's five states over a back end, with a probe that hands them out.
import { cleanup, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll } from 'vitest';

import { type CommonWallet, PhantomContext } from '@/accounts';
import { ContestListContext, ContestListContextProvider, type ContestLists } from '@/contests/lobby';
import { fakeLists } from '@/test/contestPages';
import { localBackEndPerFile } from '@/test/localBackEndPerFile';
import { mountWeb } from '@/test/mountWeb';
import type { installSingletons } from '@/test/storeHarness';

import type { DevServer } from '../../../../devserver/server';
import {
  FreeAgentFilterContextProvider,
  type FreeAgentFilterState,
  useFreeAgentFilters,
} from '../state/FreeAgentFilterContext';
import { type LeagueChain, LeagueChainProvider } from '../state/leagueChain';
import { LeaguePageContextProvider, type LeaguePageState, useLeaguePage } from '../state/LeaguePageContext';
import { PlayerTxContextProvider, type PlayerTxState, usePlayerTx } from '../state/PlayerTxContext';
import {
  SideChallengesContextProvider,
  type SideChallengesState,
  useSideChallenges,
} from '../state/SideChallengesContext';
import { sleeps } from './recordedSleep';

/**
 * One snapshot of what the four hooks returned in a single render of the probe. It goes stale
 * after the next state change, so read it again through `states()` instead of keeping it.
 */
export interface PageStates {
  page: LeaguePageState;
  filters: FreeAgentFilterState;
  moves: PlayerTxState;
  challenges: SideChallengesState;
}

export type RunnerScript = 'succeed' | 'fail' | 'stop';

/**
 * A transaction runner double: builds the transaction (or the list), then succeeds, fails or
 * stops without a word.
 */
export function runnerDouble(script: () => RunnerScript) {
  // One entry per started run, in the order of the starts. The entries are filled in as a run
  // proceeds, so a test may hold one and look at it later.
  const runs: { message?: string; built?: unknown; error?: unknown }[] = [];
  const run =
    <B, S>(
      source: () => Promise<B>,
      signed: (built: B) => S,
      onSuccess?: (signed: S) => unknown,
      onError?: (error: unknown) => unknown,
      message?: string,
    ) =>
    async () => {
      // Recorded before the source is awaited, so a run that is still building, or whose build
      // fails, is already in the list.
      const entry: (typeof runs)[number] = { message };
      runs.push(entry);
      let built: B;
      try {
        built = await source();
        entry.built = built;
      } catch (error) {
        // A failed build ends here: `onError` is told and the script is not asked for an outcome.
        entry.error = error;
        await onError?.(error);
        return;
      }
      // Asked once per run and only after the build, so a test can change the outcome between
      // runs. "stop" matches neither branch below, so neither callback is called.
      const outcome = script();
      if (outcome === 'fail') await onError?.(new Error('Transaction failed'));
      if (outcome === 'succeed') {
        // An error thrown by `onSuccess` is passed on to `onError`, so one run can reach both
        // callbacks. Such an error is not written to `entry.error`, which holds build failures
        // only.
        try {
          await onSuccess?.(signed(built));
        } catch (error) {
          await onError?.(error);
        }
      }
    };
  const chain: LeagueChain = {
    decodeServerTransaction: (bytes) => ({ decoded: bytes }) as never,
    runTransaction: (source, _wallet, onSuccess, onError, message) =>
      run(source, () => 'signature-1', onSuccess, onError, message),
    // One made-up signature per built transaction, in list order: a list of three gives
    // signature-1, signature-2 and signature-3.
    runSyncTransactions: (source, _wallet, onSuccess, onError, message) =>
      run(source, (list) => list.map((_, i) => `signature-${i + 1}`), onSuccess, onError, message),
  };
  // `load` has the shape of the `chain` mount option. Each call gives the same chain, so all its
  // runs land in the one `runs` list.
  return { runs, load: async () => chain };
}

export interface MountOptions {
  store: ReturnType<typeof installSingletons>['store'];
  leagueId: string;
  pathname?: string;
  /** The app-wide contest lists as given, instead of the real ones over the back end. */
  contestLists?: Partial<ContestLists>;
  wallet?: CommonWallet;
  chain?: () => Promise<LeagueChain>;
  children?: ReactNode;
}

/** Mounts the five states as the league screen does; `states()` gives what they offer now. */
export function mountLeaguePage(options: MountOptions): { states: () => PageStates; view: RenderResult } {
  // Written on each render of the probe; the `!` in `states()` relies on the first render having
  // happened by the time a test calls it.
  let latest: PageStates | undefined;
  function Probe() {
    latest = {
      page: useLeaguePage(),
      filters: useFreeAgentFilters(),
      moves: usePlayerTx(),
      challenges: useSideChallenges(),
    };
    return null;
  }
  // The probe and the given children sit inside all four providers, so both see the same state
  // instances. A change made through `states()` therefore shows in the children.
  const body = (
    <LeaguePageContextProvider leagueId={options.leagueId} pathname={options.pathname ?? ''}>
      <FreeAgentFilterContextProvider leagueId={options.leagueId} pathname={options.pathname ?? ''}>
        <PlayerTxContextProvider leagueId={options.leagueId}>
          <SideChallengesContextProvider>
            <Probe />
            {options.children}
          </SideChallengesContextProvider>
        </PlayerTxContextProvider>
      </FreeAgentFilterContextProvider>
    </LeaguePageContextProvider>
  );
  // Given lists take the place of the real provider, which is then not mounted at all.
  const lists = options.contestLists ? (
    <ContestListContext.Provider value={fakeLists(options.contestLists)}>{body}</ContestListContext.Provider>
  ) : (
    <ContestListContextProvider>{body}</ContestListContextProvider>
  );
  // Without a `chain` option no provider is added, and the code under test gets whatever the chain
  // context holds by default.
  const withChain = options.chain ? (
    <LeagueChainProvider value={options.chain}>{lists}</LeagueChainProvider>
  ) : (
    lists
  );
  const withWallet = options.wallet ? (
    <PhantomContext.Provider value={options.wallet}>{withChain}</PhantomContext.Provider>
  ) : (
    withChain
  );
  const { view } = mountWeb({ harness: { store: options.store }, content: withWallet });
  return { states: () => latest!, view };
}

/**
 * One local back end for a test file: started before its tests, reset (and the views unmounted)
 * after each, closed at the end; `use` receives it.
 */
export function localLeagueBackEnd(use: (server: DevServer) => void): void {
  const server = localBackEndPerFile();
  beforeAll(() => use(server()));
  afterEach(() => {
    cleanup();
    // Emptied in place, because the recording sleep and the tests share this one array; a new
    // array would leave them with the old one.
    sleeps.length = 0;
  });
}
