import { useQuery } from '@tanstack/react-query';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { createLogger } from '@/core/logger';
import { afterFirstScreen } from '@/core/startup/firstScreen';
import { type AppDispatch, useAppDispatch, useUser } from '@/core/store/storeTypes';
import { getAndSetUser } from '@/core/user/userApi';

import { getCreatedContests, getMyContests, getUnjoinedContests, lobbyKeys } from '../api';
import type { Contest } from '../records';
import {
  foldMyContests,
  isEligibleForNftContest as nftGate,
  lobbyList,
  sortCreatedContests,
  userWinsOf,
} from './contestLists';

/** The contest lists the whole app shares, and the reload they follow. */
export interface ContestLists {
  /** The lobby: contests with a place left, in lobby order. */
  contests: Contest[];
  /** The lobby's last load failed (contests already listed stay). */
  lobbyFailed: boolean;
  /** The user's own contests could not be read, and none were read before this session. */
  myContestsFailed: boolean;
  /** The user's open contests, one record per contest with its `entries`, earliest first. */
  myContests: Contest[];
  /** The user's ended contests, latest first. */
  myEndedContests: Contest[];
  /** The contests the user created, latest first. */
  createdContests: Contest[];
  /** The ended contests the user won, latest prize-claim deadline first. */
  userWins: Contest[];
  selectedContestToEdit: Contest | undefined;
  setSelectedContestToEdit(contest: Contest | undefined): void;
  /** Reloads the three lists; fails with the first failed load, the others still land. */
  getContests(): Promise<void>;
  getAndSetUser(): Promise<void>;
  calculateUserWins(): void;
  isEligibleForNftContest(contest: Contest | null | undefined): boolean;
}

const EMPTY: Contest[] = [];
const done = async () => {};

export const ContestListContext = createContext<ContestLists>({
  contests: EMPTY,
  lobbyFailed: false,
  myContestsFailed: false,
  myContests: EMPTY,
  myEndedContests: EMPTY,
  createdContests: EMPTY,
  userWins: EMPTY,
  selectedContestToEdit: undefined,
  setSelectedContestToEdit: () => {},
  getContests: done,
  getAndSetUser: done,
  calculateUserWins: () => {},
  isEligibleForNftContest: () => false,
});

export function useContestLists(): ContestLists {
  return useContext(ContestListContext);
}

const log = createLogger('contestLists');

/**
 * Reads the wallet's NFTs into the `User` slice (five at a time) and raises the lineup-bot
 * holder flag; the chain client loads here, on first use.
 */
export function loadWalletNfts(dispatch: AppDispatch, walletPubkey: string): void {
  import('@/chain')
    .then(({ getWalletNftHoldingStatus }) => getWalletNftHoldingStatus(dispatch, walletPubkey))
    .catch((error: unknown) => log.error('could not load the wallet NFTs', error));
}

/**
 * Holds the app-wide contest lists. It stands outside the persistence gate, so it loads only
 * once the user's wallet key and sign-in token are both there, and again whenever either
 * changes. The user's own lists belong to the signed-in session: sign-out (or another account)
 * empties them, and a reply that arrives for an earlier session is dropped.
 */
export function ContestListContextProvider({ children }: { children: ReactNode }) {
  const { walletPubkey, authToken, _id: userId, nft_metadata } = useUser();
  const dispatch = useAppDispatch();
  const identity = walletPubkey && authToken ? walletPubkey : '';

  // A new session each time the signed-in wallet changes (sign-out included).
  const [session, setSession] = useState({ identity: '', number: 0 });
  if (session.identity !== identity) setSession({ identity, number: session.number + 1 });
  const current = useRef(session);
  useEffect(() => {
    current.current = session;
  }, [session]);

  const [selectedContestToEdit, setSelectedContestToEdit] = useState<Contest | undefined>();
  const [winsRun, setWinsRun] = useState(0);

  // Each list is a read of the layer, loaded only where `getContests` asks; a reload that
  // overlaps an earlier one replaces it, so the newest request's answer is the one kept. A failed
  // reload keeps the list it had.
  const lobby = useQuery({
    queryKey: lobbyKeys.lobby(),
    queryFn: async () => lobbyList(await getUnjoinedContests()),
    enabled: false,
  });
  const mine = useQuery({
    queryKey: lobbyKeys.myContests(session.number),
    queryFn: async () => {
      const folded = foldMyContests(await getMyContests());
      return { open: folded.myContests, ended: folded.myEndedContests };
    },
    enabled: false,
  });
  const created = useQuery({
    queryKey: lobbyKeys.created(session.number),
    queryFn: async () => sortCreatedContests(await getCreatedContests()),
    enabled: false,
  });
  const reads = useRef({ lobby: lobby.refetch, mine: mine.refetch, created: created.refetch });
  useEffect(() => {
    reads.current = { lobby: lobby.refetch, mine: mine.refetch, created: created.refetch };
  }, [lobby.refetch, mine.refetch, created.refetch]);

  const getContests = useCallback(async () => {
    if (!current.current.identity) return;
    const { lobby: readLobby, mine: readMine, created: readCreated } = reads.current;
    const asked = { throwOnError: true } as const;
    await Promise.all([readLobby(asked), readMine(asked), readCreated(asked)]);
  }, []);

  const reloadUser = useCallback(() => getAndSetUser(dispatch), [dispatch]);

  useEffect(() => {
    if (!identity || current.current.identity !== identity) return;
    // None of it is on the first screen: at a cold start it waits until that is painted.
    return afterFirstScreen(() => {
      getContests().catch((error: unknown) => log.error('could not load the contest lists', error));
      loadWalletNfts(dispatch, identity);
      reloadUser().catch((error: unknown) => log.error('could not reload the user', error));
    });
  }, [identity, authToken, session, getContests, reloadUser, dispatch]);

  const contests = lobby.data ?? EMPTY;
  const lobbyFailed = lobby.isError;
  const myLists = mine.data;
  // A failed refresh of lists already shown keeps them; only lists never read show the failure.
  const myContestsFailed = mine.isError && !myLists;
  const myContests = myLists?.open ?? EMPTY;
  const myEndedContests = myLists?.ended ?? EMPTY;
  const createdContests = created.data ?? EMPTY;

  // Follows the ended contests by itself; `calculateUserWins` asks for it again.
  const userWins = useMemo(
    () => (winsRun >= 0 ? userWinsOf(myEndedContests, userId) : EMPTY),
    [myEndedContests, userId, winsRun],
  );
  const calculateUserWins = useCallback(() => setWinsRun((run) => run + 1), []);

  const isEligibleForNftContest = useCallback(
    (contest: Contest | null | undefined) => nftGate(contest, nft_metadata),
    [nft_metadata],
  );

  const value = useMemo<ContestLists>(
    () => ({
      contests,
      lobbyFailed,
      myContestsFailed,
      myContests,
      myEndedContests,
      createdContests,
      userWins,
      selectedContestToEdit,
      setSelectedContestToEdit,
      getContests,
      getAndSetUser: reloadUser,
      calculateUserWins,
      isEligibleForNftContest,
    }),
    [
      contests,
      lobbyFailed,
      myContestsFailed,
      myContests,
      myEndedContests,
      createdContests,
      userWins,
      selectedContestToEdit,
      getContests,
      reloadUser,
      calculateUserWins,
      isEligibleForNftContest,
    ],
  );
  return <ContestListContext.Provider value={value}>{children}</ContestListContext.Provider>;
}
