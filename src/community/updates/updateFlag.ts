import { createLogger } from '@/core';
import { getKeyValueStore } from '@/platform/keyValueStore/currentKeyValueStore';

const log = createLogger('productUpdates');

/** The device key that remembers the updates sheet was closed. */
export const UPDATE_FLAG = 'UPDATE_FLAG';
/** What it holds once the sheet has been seen. */
export const UPDATE_SEEN = '2';
/** How long after start the sheet opens itself. */
export const UPDATES_SHEET_DELAY_MS = 2000;

/** Whether the sheet should open: not seen yet. A read that fails keeps it shut. */
export async function updatesUnseen(): Promise<boolean> {
  try {
    return (await getKeyValueStore().getItem(UPDATE_FLAG)) !== UPDATE_SEEN;
  } catch (error) {
    log.error('the updates flag could not be read', error);
    return false;
  }
}

/** Records that the sheet was closed; a failed write is only logged (it shows again next start). */
export async function markUpdatesSeen(): Promise<void> {
  try {
    await getKeyValueStore().setItem(UPDATE_FLAG, UPDATE_SEEN);
  } catch (error) {
    log.error('the updates flag could not be written', error);
  }
}
