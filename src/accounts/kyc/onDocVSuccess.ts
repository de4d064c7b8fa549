/*
 * Turns the partner's report into a verified user: it posts the report's reference to the back
 * end, reads the user record again and stores the birthdate with the passed mark. A report without
 * a usable reference ends early with an error toast and no request. Failures in the later steps
 * are caught, logged and shown, so callers learn the outcome from the toast and the store, not
 * from a rejected promise.
 */
import { createLogger } from '@/core/logger';
import { errorText } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import { UserTypes } from '@/core/store/slices/userSlice';
import type { AppDispatch } from '@/core/store/storeTypes';
import { readUserRecord } from '@/core/user/userRecord';

import { getSignedInUser, postDocV } from '../api';

const log = createLogger('document verification');

/**
 * Gives an empty string for anything that is no valid date. Other types are turned into NaN first
 * because `new Date(null)` would be 1 January 1970, and the check comes before `toISOString`,
 * which throws on an invalid date.
 */
function isoText(value: unknown): string {
  const date = new Date(typeof value === 'string' || typeof value === 'number' ? value : NaN);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

/** The partner's completion report, as the browser build receives it. */
export interface DocVResult {
  verifyResult?: { referenceId?: string } | null;
}

/**
 * Completes document verification with the partner's report. The browser build reloads its
 * page afterwards (`reload`); the phone has no page to reload and gives none.
 */
export async function onDocVSuccess(
  result: DocVResult | null | undefined,
  dispatch: AppDispatch,
  reload?: () => void,
): Promise<void> {
  const { toastService } = Singletons;
  if (!result?.verifyResult) {
    const text = 'No Response from the Document Verification';
    toastService.error(text, text);
    log.error('No Verify Result');
    return;
  }
  const { referenceId } = result.verifyResult;
  // An empty reference is refused just like an absent one.
  if (!referenceId) {
    log.error('ReferenceId or document data is not defined');
    const text = 'Unable to determine document data';
    toastService.error(text, text);
    return;
  }
  try {
    // A rejected post jumps to the catch, so neither the record is read nor the user marked.
    await postDocV(referenceId);
    const { data } = await getSignedInUser();
    const record = readUserRecord(data);
    const birthdate = isoText(record?.birthdate);
    dispatch({ type: UserTypes.SET_USER, payload: { passedKyc: true, birthdate } });
    reload?.();
    toastService.success('Verification Successful', 'Verification Successful');
  } catch (error) {
    log.error('document verification failed', error);
    const text = errorText(error, 'Error');
    toastService.error(text, text);
  }
}
