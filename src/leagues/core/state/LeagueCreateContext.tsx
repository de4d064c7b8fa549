/*
 * Holds the form values of a league being created and shares them through a React context. Most
 * fields are plain state, but a new draft time also moves the draft date, and a new visibility
 * also clears the entry fee. Creation sends the values of the latest render through the API hook,
 * and a reset puts the fields back to their defaults. Components below the provider reach all of
 * it through the hook at the end.
 */
import type { AxiosResponse } from 'axios';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { ScoreType, SeasonLongLeagueVisibility } from '@/domain/enums';

import { useCreateLeague } from '../api';
import type { SeasonLongLeague } from '../types';

export interface LeagueCreateState {
  leagueName: string;
  setLeagueName(name: string): void;
  scoreType: string;
  setScoreType(scoreType: string): void;
  numParticipants: number;
  setNumParticipants(n: number): void;
  firstPlacePaymentPercentage: number;
  setFirstPlacePaymentPercentage(percent: number): void;
  secondPlacePaymentPercentage: number;
  setSecondPlacePaymentPercentage(percent: number): void;
  thirdPlacePaymentPercentage: number;
  setThirdPlacePaymentPercentage(percent: number): void;
  /** Dollars; 0 is a free league. */
  entryFee: number;
  setEntryFee(fee: number): void;
  draftDate: Date;
  setDraftDate(date: Date): void;
  /** "HH:mm", laid onto the draft date's day whenever it changes. */
  draftTime: string;
  setDraftTime(time: string): void;
  visibility: string;
  setVisibility(visibility: string): void;
  /** Raised by a refused creation; nothing lowers it while the state lives. */
  showError: boolean;
  createLeague(): Promise<AxiosResponse<SeasonLongLeague>>;
  resetForm(): void;
}

/**
 * Used both for the first render and for a reset, so the two cannot drift apart. The three prize
 * shares add up to 100.
 */
const START = {
  leagueName: '',
  scoreType: ScoreType.STANDARD as string,
  numParticipants: 10,
  first: 60,
  second: 30,
  third: 10,
  draftTime: '00:00',
  visibility: SeasonLongLeagueVisibility.Public as string,
};

/** The same local day at the given "HH:mm", seconds 0; the milliseconds stay. */
export function withTimeOfDay(date: Date, time: string): Date {
  // "19:30" gives 19 and 30; a text without a colon leaves minutes undefined, which counts as 0
  // below.
  const [hours, minutes] = time.split(':').map((part) => parseInt(part, 10));
  // Works on a copy, since the date passed in may be held as React state and must not be changed
  // in place.
  const next = new Date(date);
  next.setHours(hours ?? 0, minutes ?? 0, 0);
  return next;
}

/**
 * The null default lets the hook below tell a missing provider from a real state.
 */
export const LeagueCreateContext = createContext<LeagueCreateState | null>(null);

/** The values of a new league while its form is filled in, with their defaults and rules. */
export function LeagueCreateContextProvider({ children }: { children: ReactNode }) {
  const [leagueName, setLeagueName] = useState(START.leagueName);
  const [scoreType, setScoreType] = useState(START.scoreType);
  const [numParticipants, setNumParticipants] = useState(START.numParticipants);
  const [firstPlacePaymentPercentage, setFirstPlacePaymentPercentage] = useState(START.first);
  const [secondPlacePaymentPercentage, setSecondPlacePaymentPercentage] = useState(START.second);
  const [thirdPlacePaymentPercentage, setThirdPlacePaymentPercentage] = useState(START.third);
  const [entryFee, setEntryFee] = useState(0);
  const [draftTime, storeDraftTime] = useState(START.draftTime);
  // The initializer function runs on the first render only, giving today at local midnight.
  const [draftDate, setDraftDate] = useState(() => withTimeOfDay(new Date(), START.draftTime));
  const [visibility, storeVisibility] = useState(START.visibility);
  const [showError, setShowError] = useState(false);
  // Mirrors the latest draft time and visibility outside render state, so the two setters below
  // can compare against them while keeping the same identity, and a second call before the next
  // render already sees the first.
  const current = useRef({ draftTime: START.draftTime, visibility: START.visibility });

  // A new time of day moves the draft date to it; the same time again moves nothing.
  const setDraftTime = useCallback((time: string) => {
    const changed = time !== current.current.draftTime;
    current.current.draftTime = time;
    storeDraftTime(time);
    // An empty time is stored but leaves the date alone. The updater form starts from the newest
    // date, even one set in the same batch: 7 September 00:00 with "19:30" becomes 7 September
    // 19:30.
    if (changed && time) setDraftDate((date) => withTimeOfDay(date, time));
  }, []);

  // Every change of visibility makes the league free again.
  const setVisibility = useCallback((next: string) => {
    // Choosing the visibility already in force must not wipe an entry fee the user has typed.
    if (next === current.current.visibility) return;
    current.current.visibility = next;
    storeVisibility(next);
    setEntryFee(0);
  }, []);

  const sendCreation = useCreateLeague();
  // The draft time is not sent on its own; only the draft date is. Every value sent must also
  // stand in the dependency list, or a creation would send an outdated one.
  const createLeague = useCallback(
    () =>
      sendCreation({
        // Only handed over here; the creation hook decides when to call it.
        setShowError: () => setShowError(true),
        values: {
          visibility,
          firstPlacePaymentPercentage,
          secondPlacePaymentPercentage,
          thirdPlacePaymentPercentage,
          leagueName,
          entryFee,
          scoreType,
          numParticipants,
          draftDate,
        },
      }),
    [
      sendCreation,
      visibility,
      firstPlacePaymentPercentage,
      secondPlacePaymentPercentage,
      thirdPlacePaymentPercentage,
      leagueName,
      entryFee,
      scoreType,
      numParticipants,
      draftDate,
    ],
  );

  const resetForm = useCallback(() => {
    setLeagueName(START.leagueName);
    setScoreType(START.scoreType);
    setNumParticipants(START.numParticipants);
    setFirstPlacePaymentPercentage(START.first);
    setSecondPlacePaymentPercentage(START.second);
    setThirdPlacePaymentPercentage(START.third);
    // Needed in its own right: the visibility setter clears the fee only when the visibility
    // really changes, so a form still at the default would keep its old fee.
    setEntryFee(0);
    setDraftDate(new Date());
    setDraftTime(START.draftTime);
    // Goes through the wrapping setter rather than the raw one, so the mirrored value follows.
    // Otherwise the next choice would be compared with the visibility from before the reset.
    setVisibility(START.visibility);
  }, [setDraftTime, setVisibility]);

  // Consumers re-render when this object changes, so it is rebuilt only when a listed value does.
  // The plain state setters are left out of the list because React keeps them stable.
  const value = useMemo<LeagueCreateState>(
    () => ({
      leagueName,
      setLeagueName,
      scoreType,
      setScoreType,
      numParticipants,
      setNumParticipants,
      firstPlacePaymentPercentage,
      setFirstPlacePaymentPercentage,
      secondPlacePaymentPercentage,
      setSecondPlacePaymentPercentage,
      thirdPlacePaymentPercentage,
      setThirdPlacePaymentPercentage,
      entryFee,
      setEntryFee,
      draftDate,
      setDraftDate,
      draftTime,
      setDraftTime,
      visibility,
      setVisibility,
      showError,
      createLeague,
      resetForm,
    }),
    [
      leagueName,
      scoreType,
      numParticipants,
      firstPlacePaymentPercentage,
      secondPlacePaymentPercentage,
      thirdPlacePaymentPercentage,
      entryFee,
      draftDate,
      draftTime,
      setDraftTime,
      visibility,
      setVisibility,
      showError,
      createLeague,
      resetForm,
    ],
  );
  return <LeagueCreateContext.Provider value={value}>{children}</LeagueCreateContext.Provider>;
}

export function useLeagueCreate(): LeagueCreateState {
  const state = useContext(LeagueCreateContext);
  if (!state) throw new Error('useLeagueCreate needs a LeagueCreateContextProvider above it');
  return state;
}
