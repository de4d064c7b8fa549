import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DraftState, GameStatus, NflPositions, TradeDecision, WaiverState } from '@/domain/enums';
import type { Game } from '@/domain/sports';

import { START_DRAFT_MIN_PARTICIPANTS } from './constants';
import { participantsOf, scheduleOf, waiversOf } from './records';
import type {
  LeagueScheduleEntry,
  LeagueStatsRow,
  LeagueTrade,
  SeasonLongLeague,
  WaiverRequest,
} from './types';

dayjs.extend(utc);

type League = SeasonLongLeague | null | undefined;

// Draft

/** At least four teams have joined, the draft time has passed and the draft has not begun. */
export function draftIsStartable(league: League): boolean {
  if (!league) return false;
  const date = league.draft?.draftDate;
  if (!date || !dayjs(date).isValid()) return false;
  return (
    participantsOf(league).length >= START_DRAFT_MIN_PARTICIPANTS &&
    dayjs(date).isBefore(dayjs.utc()) &&
    league.draft?.draftState === DraftState.PreDraft
  );
}

/** Before and during the draft; roster moves are locked in both. */
export function leagueIsPreDraft(league: League): boolean {
  const state = league?.draft?.draftState;
  return state === DraftState.PreDraft || state === DraftState.InProgress;
}

export function leagueIsPostDraft(league: League): boolean {
  return league?.draft?.draftState === DraftState.PostDraft;
}

/** The pick clock: "00:45" under a minute, "1:30" from a minute on, "00:00" when run out. */
export function formatDraftTimerSeconds(seconds: number): string {
  if (!(seconds > 0)) return '00:00';
  const whole = Math.floor(seconds);
  const rest = String(whole % 60).padStart(2, '0');
  return whole < 60 ? `00:${rest}` : `${Math.floor(whole / 60)}:${rest}`;
}

/** Shuffles the list in place (every order equally likely) and returns it. */
export function randomizeDraftOrder<T>(list: T[]): T[] {
  for (let i = list.length; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * i);
    [list[i - 1], list[j]] = [list[j]!, list[i - 1]!];
  }
  return list;
}

/** A copy with two picks exchanged; an index outside the list gives an unchanged copy. */
export function swapDraftPicks<T>(first: number, second: number, list: readonly T[]): T[] {
  const copy = [...list];
  const inside = (i: number) => i >= 0 && i < copy.length;
  if (!inside(first) || !inside(second)) return copy;
  [copy[first], copy[second]] = [copy[second]!, copy[first]!];
  return copy;
}

// Roster and matchups

const STARTER_INDEXES: Readonly<Record<string, readonly number[]>> = {
  [NflPositions.QB]: [0],
  [NflPositions.RB]: [1, 2, 6],
  [NflPositions.WR]: [3, 4, 6],
  [NflPositions.TE]: [5, 6],
  [NflPositions.K]: [7],
  [NflPositions.DST]: [8],
};

/** The starter slots a position may take; 6 is FLEX. */
export function getRosterStarterIndexesForPosition(position: string | null | undefined): number[] {
  return [...(STARTER_INDEXES[position ?? ''] ?? [])];
}

interface MatchLike {
  match?: LeagueScheduleEntry;
  home_players?: readonly ({ game?: Game } | null | undefined)[];
  away_players?: readonly ({ game?: Game } | null | undefined)[];
}

/** Some slot's game is past "Scheduled"; a slot without a game counts as not scheduled. */
export function matchupIsLive(populated: MatchLike | null | undefined): boolean {
  if (!populated?.match?.home || !populated.match.away) return false;
  const started = (slot: { game?: Game } | null | undefined) => slot?.game?.status !== GameStatus.SCHEDULED;
  return (populated.home_players ?? []).some(started) || (populated.away_players ?? []).some(started);
}

export function userHasMatchupThisWeek(league: League, userId: string, week: number): boolean {
  return scheduleOf(league).some((m) => (m.home === userId || m.away === userId) && m.week === week);
}

// Waivers and trades

const CLAIM_ONLY_STATES: readonly unknown[] = [
  GameStatus.FINAL,
  GameStatus.FINAL_OT,
  GameStatus.IN_PROGRESS,
  GameStatus.DELAYED,
];

/** Hours a dropped player stays on waivers, counted in whole hours (so up to 25 h after). */
const WAIVER_HOURS = 24;

/** Adding this player is a waiver claim rather than an immediate add. */
export function playerOnWaivers(
  row: LeagueStatsRow | null | undefined,
  league: League,
  currentWeek: number,
  weekSettled: boolean,
): boolean {
  if (weekSettled) return true;
  const week = row?.game?.week;
  if (typeof week === 'number' && week > currentWeek) return true;
  if (CLAIM_ONLY_STATES.includes(row?.game?.status)) return true;
  const playerId = row?.player?._id;
  const now = dayjs.utc();
  return waiversOf(league).some(
    (entry) =>
      entry.player === playerId &&
      !!entry.createdAt &&
      now.diff(dayjs(entry.createdAt), 'hour') <= WAIVER_HOURS,
  );
}

export const waiverIsPending = (claim: WaiverRequest | null | undefined) =>
  claim?.state === WaiverState.PENDING;
export const waiverIsProcessed = (claim: WaiverRequest | null | undefined) =>
  claim?.state === WaiverState.PROCESSED;
export const waiverIsRejected = (claim: WaiverRequest | null | undefined) =>
  claim?.state === WaiverState.REJECTED;

/** When a claim will be, or was, processed; the empty text for a rejected claim. */
export function getWaiverProcessTimeString(claim: WaiverRequest, league: League): string {
  if (waiverIsProcessed(claim)) return `Processed on ${dayjs(claim.updatedAt).format('ddd MMM DD YYYY')}`;
  if (!waiverIsPending(claim)) return '';
  const onLeagueWaivers = waiversOf(league).some((entry) => entry.player === claim.pickupPlayer?._id);
  if (onLeagueWaivers)
    return `Will process on ${dayjs(claim.createdAt).add(1, 'day').format('ddd @ hh:mm a')}`;
  return 'Will process on Tue @ 11:59 pm EST';
}

export const tradeIsProposed = (trade: LeagueTrade | null | undefined) =>
  trade?.decision === TradeDecision.PROPOSED;

export function tradeDeadlinePassed(league: League, week: number): boolean {
  const deadline = league?.tradeDeadline;
  return typeof deadline === 'number' && deadline < week;
}

// Draft countdown

export interface DraftTimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Time from now to the date in whole units; all 0 once the date is not ahead. */
export function calculateLeagueDraftTime(date: string | Date | null | undefined): DraftTimeLeft {
  const ms = date ? dayjs(date).diff(dayjs.utc()) : NaN;
  if (!(ms > 0)) return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  const totalSeconds = Math.floor(ms / 1000);
  return {
    days: Math.floor(totalSeconds / 86_400),
    hours: Math.floor(totalSeconds / 3600) % 24,
    minutes: Math.floor(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
}
