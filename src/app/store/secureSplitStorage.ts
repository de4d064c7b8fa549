import { createLogger } from '@/core/logger';
import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import type { SecureStorage } from '@/platform/secureStorage/types';

/** The credential fields of the User slice, each kept in its own secure entry. */
export const SECURE_USER_FIELDS = ['authToken', 'keypair'] as const;
export const secureEntryName = (field: string) => `user.${field}`;

const log = createLogger('store');

type Fields = Partial<Record<(typeof SECURE_USER_FIELDS)[number], unknown>>;

/**
 * The storage redux-persist writes through. The record under "root" is kept on the plain
 * key-value store without the User credentials; those go to secure storage and are laid back
 * into the User slice when the record is read. An unreadable record reads as absent.
 */
export function createSecureSplitStorage(plain: KeyValueStore, secure: SecureStorage): KeyValueStore {
  const lastWritten = new Map<string, string>();

  /** Writes each changed entry; one that fails doesn't stop the others and is tried again next time. */
  async function writeSecrets(fields: Fields): Promise<void> {
    let failure: unknown;
    for (const field of SECURE_USER_FIELDS) {
      const value = typeof fields[field] === 'string' ? (fields[field] as string) : '';
      if (lastWritten.get(field) === value) continue;
      try {
        if (value) await secure.setItem(secureEntryName(field), value);
        else await secure.removeItem(secureEntryName(field));
        lastWritten.set(field, value);
      } catch (error) {
        lastWritten.delete(field);
        failure ??= error;
      }
    }
    if (failure !== undefined) throw failure;
  }

  const isPlainObject = (value: unknown): value is Record<string, unknown> =>
    !!value && typeof value === 'object' && !Array.isArray(value);

  /**
   * Takes the credentials out of a record's serialized User slice; null when the record can't be
   * parsed. A saved slice that is not a record is dropped, so that slice starts at its default.
   */
  function split(
    serialized: string,
  ): { record: Record<string, string>; secrets: Fields; hadSecrets: boolean } | null {
    let record: unknown;
    try {
      record = JSON.parse(serialized);
    } catch {
      return null;
    }
    if (!isPlainObject(record)) return null;
    // Without a prototype, so that a "__proto__" key is a key like any other (and is dropped).
    const rec = Object.create(null) as Record<string, string>;
    const slices = Object.create(null) as Record<string, Record<string, unknown>>;
    for (const [key, value] of Object.entries(record)) {
      if (key === '__proto__') continue;
      let slice: unknown;
      try {
        slice = typeof value === 'string' ? JSON.parse(value) : undefined;
      } catch {
        return null;
      }
      if (!isPlainObject(slice)) {
        log.error(`the saved ${key} slice is not a record; it starts from its default`);
        continue;
      }
      slices[key] = slice;
      rec[key] = value as string;
    }
    const secrets: Fields = {};
    let hadSecrets = false;
    const user = slices.User;
    if (user) {
      for (const field of SECURE_USER_FIELDS) {
        if (field in user) {
          secrets[field] = user[field];
          if (user[field]) hadSecrets = true;
          delete user[field];
        }
      }
      rec.User = JSON.stringify(user);
    }
    return { record: rec, secrets, hadSecrets };
  }

  /** Removes both secure entries; a failure is logged and tried again at the next write. */
  async function clearSecrets(): Promise<void> {
    for (const field of SECURE_USER_FIELDS) {
      try {
        await secure.removeItem(secureEntryName(field));
        lastWritten.set(field, '');
      } catch (error) {
        lastWritten.delete(field);
        log.error('a secure entry could not be removed', error);
      }
    }
  }

  // Writes run one after another, so that a later state (a sign-out) can't be overtaken by an
  // earlier one still writing its credentials.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(work: () => Promise<T>): Promise<T> {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run;
  }

  return {
    async getItem(key) {
      const stored = await plain.getItem(key);
      if (stored === null) return null;
      const parts = split(stored);
      if (!parts) {
        log.error('the saved record could not be read; starting from defaults');
        return null;
      }
      if (parts.hadSecrets) {
        // A record from an earlier version: move its credentials to secure storage once.
        await writeSecrets(parts.secrets);
        await plain.setItem(key, JSON.stringify(parts.record));
      }
      const user =
        typeof parts.record.User === 'string'
          ? (JSON.parse(parts.record.User) as Record<string, unknown>)
          : undefined;
      if (!user?.walletPubkey) {
        // Signed out: credentials a failed sign-out left behind must not bring the session back.
        await clearSecrets();
        return JSON.stringify(parts.record);
      }
      for (const field of SECURE_USER_FIELDS) {
        const value = (await secure.getItem(secureEntryName(field))) ?? '';
        lastWritten.set(field, value);
        user[field] = value;
      }
      parts.record.User = JSON.stringify(user);
      return JSON.stringify(parts.record);
    },
    setItem(key, value) {
      return serial(async () => {
        const parts = split(value);
        if (!parts) return plain.setItem(key, value);
        try {
          await writeSecrets(parts.secrets);
        } catch (error) {
          // The plain record is written anyway: after a sign-out it no longer names the user,
          // and the next restore clears what the keychain kept.
          log.error('the secure entries could not be written', error);
        }
        await plain.setItem(key, JSON.stringify(parts.record));
      });
    },
    removeItem(key) {
      return serial(async () => {
        await plain.removeItem(key);
        for (const field of SECURE_USER_FIELDS) await secure.removeItem(secureEntryName(field));
        lastWritten.clear();
      });
    },
  };
}
