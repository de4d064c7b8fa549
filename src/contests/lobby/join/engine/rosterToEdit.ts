import { GameStatus, League } from '@/domain/enums/contest';
import type { Game, PlayerProp } from '@/domain/sports/records';

/** A pick as it is stored: the prop's `_id` and the side chosen. */
export interface StoredPick {
  prop?: unknown;
  propDecision?: string;
  [field: string]: unknown;
}

/** A pick being made: the whole prop of the pool and the side chosen. */
export interface PropPick {
  prop: PlayerProp;
  propDecision?: string;
}

function isStoredPick(value: unknown): value is StoredPick {
  return typeof value === 'object' && value !== null && 'prop' in value;
}

const idText = (id: unknown): string | undefined =>
  typeof id === 'string' ? id : typeof id === 'number' ? String(id) : undefined;

/**
 * Working picks from stored ones: one for each pool prop whose `_id` some stored pick names, in
 * pool order, with the first such pick's side. Stored picks naming no pool prop are dropped, two
 * on one prop give one, empty elements are skipped.
 */
export function getRosterToEdit(
  stored: readonly unknown[] | null | undefined,
  pool: readonly PlayerProp[] | null | undefined,
): PropPick[] {
  const byProp = new Map<string, StoredPick>();
  for (const pick of stored ?? []) {
    if (!isStoredPick(pick)) continue;
    const id = idText(pick.prop);
    if (id !== undefined && !byProp.has(id)) byProp.set(id, pick);
  }
  const picks: PropPick[] = [];
  for (const prop of pool ?? []) {
    const id = idText(prop?._id);
    const pick = id === undefined ? undefined : byProp.get(id);
    if (pick) picks.push({ prop, propDecision: pick.propDecision });
  }
  return picks;
}

/** One spot of a slot-form lineup: its game, directly or through its player. */
export interface SlotSpot {
  game?: Pick<Game, 'status'> | null;
  fantasyPlayer?: { game?: Pick<Game, 'status'> | null } | null;
}

type LockRule = readonly [positions: readonly string[], slots: readonly number[]];

const LOCK_RULES: Readonly<Record<string, readonly LockRule[]>> = {
  [League.NFL]: [
    [['QB'], [0]],
    [['RB'], [1, 2, 7]],
    [['WR'], [3, 4, 5, 7]],
    [['TE'], [6, 7]],
    [['DST'], [8]],
  ],
  [League.NBA]: [
    [['PG'], [0, 5, 7]],
    [['SG'], [1, 5, 7]],
    [['SF'], [2, 6, 7]],
    [['PF'], [3, 6, 7]],
    [['C'], [4, 7]],
  ],
  [League.EPL]: [
    [['A'], [0, 1, 7]],
    [['M'], [2, 3, 7]],
    [['D'], [4, 5, 7]],
    [['GK'], [6]],
  ],
  [League.NHL]: [
    [['C'], [0, 1, 8]],
    [
      ['W', 'LW', 'RW'],
      [2, 3, 4, 8],
    ],
    [['D'], [5, 6, 8]],
    [['G'], [7]],
  ],
  [League.MLB]: [
    [
      ['P', 'SP', 'RP'],
      [0, 1],
    ],
    [['C'], [2]],
    [['1B'], [3]],
    [['2B'], [4]],
    [['3B'], [5]],
    [['SS'], [6]],
    [
      ['OF', 'LF', 'CF', 'RF', 'DH'],
      [7, 8, 9],
    ],
  ],
};

/**
 * The positions of a slot-form lineup that can no longer change: those whose every slot (their
 * own and the flex slot) holds a game that has left "Scheduled" ("Postponed" still counts as not
 * started in MLB). A slot without a spot or a game can still change, so it never locks.
 */
export function findStartedGamesAndDisableEdit(
  lineup: readonly (SlotSpot | null | undefined)[] | null | undefined,
  league: string | null | undefined,
): string[] {
  const rules = (league && LOCK_RULES[league]) || [];
  const started = (slot: number): boolean => {
    const spot = lineup?.[slot];
    const status = (spot?.game ?? spot?.fantasyPlayer?.game)?.status;
    if (status === undefined) return false;
    if (status === GameStatus.SCHEDULED) return false;
    return !(league === League.MLB && status === GameStatus.POSTPONED);
  };
  return rules.flatMap(([positions, slots]) => (slots.every(started) ? [...positions] : []));
}

/** The player ids of an entry: each pick's `player_ID`, else its player's. */
export function extractPlayerIds(
  entry: { players?: readonly unknown[] | null } | null | undefined,
): unknown[] {
  return (entry?.players ?? []).map((pick) => {
    const record = (pick ?? {}) as { player_ID?: unknown; player?: { player_ID?: unknown } | null };
    return record.player_ID ?? record.player?.player_ID;
  });
}
