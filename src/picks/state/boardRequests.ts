// Board requests, and the one a start-up may make ahead of the board's first drawing: the board
// opens on its first league, and that answer is ready (or on its way) when the board mounts.
import { createLogger } from '@/core/logger';
import { League } from '@/domain/enums';

import { getBoardForLeague } from '../api';
import { type LoadedBoard, readBoardAnswer } from './boardRules';

const log = /* @__PURE__ */ createLogger('picksBoard');

/** The league the board opens on. */
export const FIRST_LEAGUE = League.NFL;
/** An answer asked for ahead is used only this soon after it was asked for. */
const EARLY_ANSWER_MS = 30_000;

/** The league's board, or nothing when it could not be had (logged, never shown). */
export async function requestBoard(league: League): Promise<LoadedBoard | undefined> {
  let data: unknown;
  try {
    data = (await getBoardForLeague(league)).data;
  } catch (error) {
    log.warn(`board of ${league} unavailable`, error);
    return undefined;
  }
  const board = readBoardAnswer(data);
  if (!board) log.warn(`board of ${league} answered without props or games`);
  return board;
}

/**
 * The league's board for the query layer: the answer asked for ahead when one is handed over,
 * else a new request. No board (a failure or a wrongly shaped answer) is a failed read.
 */
export async function readBoard(league: League, ahead?: EarlyAnswer): Promise<LoadedBoard> {
  const board = ahead ? ('board' in ahead ? ahead.board : await ahead.answer) : await requestBoard(league);
  if (!board) throw new Error(`The board of ${league} could not be had`);
  return board;
}

type EarlyAnswer = { board: LoadedBoard | undefined } | { answer: Promise<LoadedBoard | undefined> };

interface Early {
  at: number;
  answer: Promise<LoadedBoard | undefined>;
  /** Set once it has come. */
  settled?: { board: LoadedBoard | undefined };
}

let early: Early | undefined;

/** Asks for the first league's board now, for the board that mounts soon. */
export function prefetchBoard(now = Date.now()): void {
  const asked: Early = { at: now, answer: requestBoard(FIRST_LEAGUE) };
  asked.answer.then((board) => {
    asked.settled = { board };
  });
  early = asked;
}

/**
 * The answer asked for ahead, taken once: the board itself if it has come, else its promise;
 * nothing when none was asked for lately.
 */
export function takeEarlyBoard(now = Date.now()): EarlyAnswer | undefined {
  const taken = early;
  early = undefined;
  if (!taken || now - taken.at > EARLY_ANSWER_MS) return undefined;
  return taken.settled ?? { answer: taken.answer };
}

/** Resolves once the answer asked for ahead has come, at once when none is on its way. */
export function earlyBoardCame(now = Date.now()): Promise<void> {
  const asked = early;
  if (!asked || asked.settled || now - asked.at > EARLY_ANSWER_MS) return Promise.resolve();
  return asked.answer.then(() => undefined);
}
