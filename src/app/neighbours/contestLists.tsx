// Stand-in for the app-wide contest lists of daily contests, until that subsystem provides its own.
import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { getApi } from '@/core/services/api';
import { createLogger } from '@/core/logger';
import { useUser } from '@/core/store/storeTypes';
import { getAndSetUser } from '@/core/user/userApi';

/** A daily contest as the back end sends it; the shell reads only its id and state. */
export interface ContestRecord {
  /**
   * Identifies a contest when repeated rows are merged.
   */
  _id: string;
  /**
   * A record without this flag counts as open.
   */
  has_ended?: boolean;
  [field: string]: unknown;
}

export interface ContestLists {
  contests: ContestRecord[];
  myContests: ContestRecord[];
  createdContests: ContestRecord[];
  getContests(): Promise<void>;
}

export const ContestListContext = createContext<ContestLists>({
  contests: [],
  myContests: [],
  createdContests: [],
  // Outside a provider, consumers get empty lists and a reload that does nothing.
  getContests: async () => {},
});

/**
 * Throws on a null body or a missing list, so a malformed reply leaves the stored list as it was
 * instead of emptying it.
 */
function listOf(body: unknown): ContestRecord[] {
  const list = (body as { contests?: unknown } | null)?.contests;
  if (!Array.isArray(list)) throw new Error('No contests list in the reply');
  return list as ContestRecord[];
}

/** One record per contest, open contests only. */
function openContests(rows: ContestRecord[]): ContestRecord[] {
  // The first row for an id wins, and ended contests are dropped only afterwards. Rows A open, B
  // open, A ended give A and B; with the ended A first, only B is left.
  const byId = new Map<string, ContestRecord>();
  for (const row of rows) if (!byId.has(row._id)) byId.set(row._id, row);
  return [...byId.values()].filter((contest) => !contest.has_ended);
}

export function ContestListContextProvider({ children }: { children: ReactNode }) {
  const { walletPubkey, authToken } = useUser();
  const dispatch = useDispatch();
  const [contests, setContests] = useState<ContestRecord[]>([]);
  const [myContests, setMyContests] = useState<ContestRecord[]>([]);
  const [createdContests, setCreatedContests] = useState<ContestRecord[]>([]);

  const getContests = useCallback(async () => {
    // The three requests run side by side and each stores its own list on arrival, so one failure
    // doesn't hold back the others. The returned promise still rejects with the first failure.
    const loads = [
      getApi()
        .get('/api/contest/v2')
        .then((r) => setContests(listOf(r.data))),
      getApi()
        .get('/api/contest/myContests')
        .then((r) => setMyContests(openContests(listOf(r.data)))),
      getApi()
        .get('/api/contest/created')
        .then((r) => {
          // This reply is a bare array, unlike the other two, which wrap theirs in a contests
          // field.
          if (!Array.isArray(r.data)) throw new Error('No created contests list in the reply');
          setCreatedContests(r.data as ContestRecord[]);
        }),
    ];
    await Promise.all(loads);
  }, []);

  // getContests never changes identity, so the loads rerun when the wallet key or token changes,
  // and only while both are set.
  useEffect(() => {
    if (!walletPubkey || !authToken) return;
    getContests().catch((error: unknown) => createLogger('getContests').error('request failed', error));
    void getAndSetUser(dispatch);
  }, [walletPubkey, authToken, getContests, dispatch]);

  // Keeps the same context value until a list changes, so consumers don't rerender needlessly.
  const value = useMemo(
    () => ({ contests, myContests, createdContests, getContests }),
    [contests, myContests, createdContests, getContests],
  );
  return <ContestListContext.Provider value={value}>{children}</ContestListContext.Provider>;
}
