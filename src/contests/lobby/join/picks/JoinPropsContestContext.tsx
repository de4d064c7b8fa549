import { createContext, type ReactNode, useCallback, useContext, useMemo } from 'react';

import { Singletons } from '@/core/services/singletons';
import { RosterTypes } from '@/core/store/slices/rosterSlice';
import { useAppDispatch } from '@/core/store/storeTypes';
import type { PlayerProp } from '@/domain/sports/records';

import type { Contest } from '../../records';
import { useJoinContest } from '../engine/JoinContestContext';
import type { JoinPick } from '../engine/joinTypes';
import { editPick, removePick, selectPick, storedPicksOf } from './pickRules';

export interface JoinPropsContest {
  /** Adds a pick, or turns the pick of the same selection. */
  onSelectProp(prop: PlayerProp, decision: string): void;
  /** Gives the pick at `index` the side `decision`. */
  onEditProp(index: number, decision: string): void;
  onRemoveProp(index: number): void;
  roster: JoinPick[];
  contest: Contest | undefined;
}

const nothing = () => {};

// Outside a provider (the confirmation screen shows pick rows without one) nothing changes.
export const JoinPropsContestContext = createContext<JoinPropsContest>({
  onSelectProp: nothing,
  onEditProp: nothing,
  onRemoveProp: nothing,
  roster: [],
  contest: undefined,
});

export function useJoinPropsContest(): JoinPropsContest {
  return useContext(JoinPropsContestContext);
}

/**
 * The pick rules of a higher/lower entry. Every change goes to the engine's picks and to the
 * stored roster, so unfinished picks survive leaving the screen.
 */
export function JoinPropsContestContextProvider({ children }: { children?: ReactNode }) {
  const { roster, contest, setRoster } = useJoinContest();
  const dispatch = useAppDispatch();

  const apply = useCallback(
    (picks: JoinPick[]) => {
      setRoster(picks);
      dispatch({
        type: RosterTypes.SET_ROSTER,
        payload: { roster: storedPicksOf(picks), contest: contest?._id ?? '', timestamp: Date.now() },
      });
    },
    [setRoster, dispatch, contest],
  );

  const onEditProp = useCallback(
    (index: number, decision: string) => apply(editPick(roster, index, decision)),
    [apply, roster],
  );
  const onRemoveProp = useCallback((index: number) => apply(removePick(roster, index)), [apply, roster]);
  const onSelectProp = useCallback(
    (prop: PlayerProp, decision: string) => {
      const outcome = selectPick(roster, prop, decision, contest?.prop_amount);
      if ('refused' in outcome) Singletons.toastService.error('Error', outcome.refused);
      else apply(outcome.picks);
    },
    [apply, roster, contest],
  );

  const value = useMemo(
    () => ({ onSelectProp, onEditProp, onRemoveProp, roster, contest }),
    [onSelectProp, onEditProp, onRemoveProp, roster, contest],
  );
  return <JoinPropsContestContext.Provider value={value}>{children}</JoinPropsContestContext.Provider>;
}
