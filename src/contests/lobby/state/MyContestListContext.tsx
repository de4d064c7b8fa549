/*
 * Offers the signed-in user's contests to the list pages, as one list that switches between open,
 * upcoming, live, ended and created contests. The lists come from the app-wide context; only the
 * chosen view is held here. A view function records the choice with the time and the lists it was
 * made on, and the shown list is derived from that record.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { type Contest, startTimeOf } from '../records';
import { useContestLists } from './ContestListContext';

export interface MyContestList {
  /** What the "Active" page shows: the user's open contests unless a view chose another list. */
  allUnfilteredContests?: Contest[];
  myEndedContests?: Contest[];
  viewMyLiveAndUpcomingContests?: () => void;
  viewMyUpcomingContests?: () => void;
  viewMyLiveContests?: () => void;
  viewMyEndedContests?: () => void;
  viewCreatedContests?: () => void;
}

/**
 * Empty without a provider, which is why each member is optional.
 */
export const MyContestListContext = createContext<MyContestList>({});

export function useMyContestList(): MyContestList {
  return useContext(MyContestListContext);
}

type View = 'open' | 'upcoming' | 'live' | 'ended' | 'created';

/** The user's lists from the app-wide ones; a change of them brings the open contests back. */
export function MyContestListContextProvider({ children }: { children: ReactNode }) {
  const { myContests, myEndedContests, createdContests } = useContestLists();
  // `basis` holds the two arrays the choice was made on, compared by reference below.
  const [chosen, setChosen] = useState<{ view: View; at: number; basis: [Contest[], Contest[]] }>({
    view: 'open',
    at: 0,
    basis: [myContests, myEndedContests],
  });
  // A replaced open or ended list voids the choice without any state being written.
  // `createdContests` is not part of the basis, so reloading it alone keeps the view.
  const view = chosen.basis[0] === myContests && chosen.basis[1] === myEndedContests ? chosen.view : 'open';

  const show = useCallback(
    (next: View) => setChosen({ view: next, at: Date.now(), basis: [myContests, myEndedContests] }),
    [myContests, myEndedContests],
  );

  const allUnfilteredContests = useMemo(() => {
    const notEnded = myContests.filter((contest) => !contest.has_ended);
    switch (view) {
      case 'upcoming':
        // The split uses the moment the view was chosen, not the current time: with `at` 1000, a
        // start of 1001 is upcoming and 1000 is live. A contest changes sides only when a view is
        // chosen again.
        return notEnded.filter((contest) => startTimeOf(contest) > chosen.at);
      case 'live':
        return notEnded.filter((contest) => startTimeOf(contest) <= chosen.at);
      case 'ended':
        return myEndedContests;
      case 'created':
        return createdContests;
      default:
        return myContests;
    }
  }, [view, chosen.at, myContests, myEndedContests, createdContests]);

  const value = useMemo<MyContestList>(
    () => ({
      allUnfilteredContests,
      myEndedContests,
      viewMyLiveAndUpcomingContests: () => show('open'),
      viewMyUpcomingContests: () => show('upcoming'),
      viewMyLiveContests: () => show('live'),
      viewMyEndedContests: () => show('ended'),
      viewCreatedContests: () => show('created'),
    }),
    [allUnfilteredContests, myEndedContests, show],
  );
  return <MyContestListContext.Provider value={value}>{children}</MyContestListContext.Provider>;
}
