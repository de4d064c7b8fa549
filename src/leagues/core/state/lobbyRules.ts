import dayjs from 'dayjs';

import { participantsOf } from '../records';
import type { SeasonLongLeague } from '../types';

export interface LobbyFilters {
  /** Dollars; null: any fee. */
  entryFeeFilter: number | null;
  /** Leagues drafting within a week of it; null: any date. */
  draftDateFilter: Date | null;
  featured: boolean;
}

/** Days either side of the date filter, counted in whole days cut toward zero. */
export const DRAFT_DATE_WINDOW_DAYS = 7;

const openSpots = (league: SeasonLongLeague) => (league.numParticipants ?? 0) - participantsOf(league).length;

/**
 * The public leagues the lobby lists: by exact fee and by draft week; featured ones only when
 * asked for or when no fee or date filter is set. Nearest to full first.
 */
export function filterLobbyLeagues(
  leagues: readonly SeasonLongLeague[],
  { entryFeeFilter, draftDateFilter, featured }: LobbyFilters,
): SeasonLongLeague[] {
  let result: SeasonLongLeague[];
  if (featured || (entryFeeFilter === null && draftDateFilter === null)) {
    result = leagues.filter((league) => league.featured === true);
  } else {
    result = leagues.filter((league) => {
      if (entryFeeFilter !== null && (league.entryFee ?? 0) !== entryFeeFilter) return false;
      if (draftDateFilter !== null) {
        const date = league.draft?.draftDate;
        if (!date || !dayjs(date).isValid()) return false;
        if (Math.abs(dayjs(date).diff(dayjs(draftDateFilter), 'day')) > DRAFT_DATE_WINDOW_DAYS) return false;
      }
      return true;
    });
  }
  return result
    .map((league, order) => ({ league, order, open: openSpots(league) }))
    .sort((a, b) => a.open - b.open || a.order - b.order)
    .map(({ league }) => league);
}

/** Rounds half up at the given decimals, on the decimal digits (1.005 to the cent is 1.01). */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return 0;
  const shifted = Math.round(Number(`${Math.abs(value)}e${decimals}`));
  return Math.sign(value) * Number(`${shifted}e-${decimals}`);
}

/** A place's prize: fee × configured size × share / 100. */
export function placePrize(entryFee: number, numParticipants: number, percent: number): number {
  return (entryFee * numParticipants * percent) / 100;
}

/** "$" and a plain number, no fixed decimals. */
export const dollars = (amount: number) => `$${amount}`;
