import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { createLogger } from '@/core/logger';
import { defaultAuthMethod } from '@/core/store/slices/authMethodSlice';
import { defaultChat } from '@/core/store/slices/chatSlice';
import { defaultLoginUrl } from '@/core/store/slices/loginUrlSlice';
import { defaultRoster } from '@/core/store/slices/rosterSlice';
import { defaultUser, sortNotifications } from '@/core/store/slices/userSlice';

const log = createLogger('store');

/** The version of the saved record's layout. */
export const PERSIST_VERSION = 1;

/**
 * Steps from one saved layout to the next. The record written before it carried a version
 * (redux-persist marks it -1) is version 1 as it stands.
 */
export const persistMigrations: MigrationManifest = {
  1: (state) => state,
};

export const migrateRecord = createMigrate(persistMigrations);

/** What each saved slice is laid over on restore, and which field types it accepts. */
export const SAVED_SLICE_DEFAULTS = {
  User: defaultUser,
  Roster: defaultRoster,
  Chat: defaultChat,
  LoginUrl: defaultLoginUrl,
  AuthMethod: defaultAuthMethod,
} as const satisfies Record<string, object>;

export type SavedSlice = keyof typeof SAVED_SLICE_DEFAULTS;
export const SAVED_SLICES = Object.keys(SAVED_SLICE_DEFAULTS) as SavedSlice[];

type Kind = 'string' | 'number' | 'boolean' | 'list' | 'record' | 'none';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'none';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'record';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return 'none';
}

// Fields whose type is wider than their default's.
const WIDER: Partial<Record<SavedSlice, Record<string, Kind[]>>> = {
  Roster: { timestamp: ['string', 'number'] },
};

// Fields read back through the slice's own cleaning.
const CLEAN: Partial<Record<SavedSlice, Record<string, (value: never) => unknown>>> = {
  User: { notifications: sortNotifications },
};

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The fields of a saved slice that fit its defaults: a field the default holds keeps its
 * type (a field without a default value takes any plain value), others are kept as they are.
 * A field that doesn't fit is left out, so the slice keeps its default there.
 */
export function checkSavedSlice(slice: SavedSlice, saved: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (kindOf(saved) !== 'record') {
    if (saved !== undefined) log.warn(`the saved ${slice} slice is not a record; it starts from its default`);
    return fields;
  }
  const defaults = SAVED_SLICE_DEFAULTS[slice] as unknown as Record<string, unknown>;
  for (const [field, value] of Object.entries(saved as Record<string, unknown>)) {
    if (UNSAFE_KEYS.has(field)) continue;
    if (own(defaults, field)) {
      const expected = kindOf(defaults[field]);
      const got = kindOf(value);
      const fits =
        WIDER[slice]?.[field]?.includes(got) ??
        (expected === 'none' ? got !== 'list' && got !== 'record' : got === expected);
      if (!fits) {
        log.warn(`the saved ${slice}.${field} is a ${got}, not a ${expected}; it keeps its default`);
        continue;
      }
    }
    const clean = CLEAN[slice]?.[field];
    fields[field] = clean ? clean(value as never) : value;
  }
  return fields;
}

/**
 * Reads the saved record into a record without a prototype that holds only the saved slices
 * and `_persist`: whatever else the record carries (a slice that is never saved, such as a
 * running transaction, or a "__proto__" key) is not restored.
 */
export function createGetStoredState(slices: readonly string[]) {
  return async <S>(config: PersistConfig<S>): Promise<PersistedState> => {
    const serialized = await config.storage.getItem(`${config.keyPrefix ?? 'persist:'}${config.key}`);
    if (!serialized) return undefined;
    const raw: unknown = JSON.parse(serialized);
    if (kindOf(raw) !== 'record') return undefined;
    const record = raw as Record<string, unknown>;
    const restored = Object.create(null) as Record<string, unknown>;
    for (const key of [...slices, '_persist']) {
      const value = own(record, key) ? record[key] : undefined;
      if (typeof value !== 'string') continue;
      try {
        restored[key] = JSON.parse(value);
      } catch {
        log.warn(`the saved ${key} slice could not be read; it starts from its default`);
      }
    }
    return restored as PersistedState;
  };
}

/**
 * Lays each saved slice over what the store holds, field by field, after checking the fields'
 * types; a slice the store changed before the restore arrived keeps its change.
 */
export function reconcileSavedSlices<S extends object>(
  inbound: Record<string, unknown>,
  original: S,
  reduced: S,
): S {
  const next = { ...reduced } as Record<string, unknown>;
  const before = original as Record<string, unknown>;
  for (const slice of SAVED_SLICES) {
    if (!own(inbound, slice)) continue;
    if (before[slice] !== next[slice]) continue;
    next[slice] = { ...(next[slice] as object), ...checkSavedSlice(slice, inbound[slice]) };
  }
  return next as S;
}
