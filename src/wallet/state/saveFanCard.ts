import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { UserTypes } from '@/core/store/slices/userSlice';
import type { AppDispatch } from '@/core/store/storeTypes';
import type { FanCardRecord } from '@/core/store/types';

import { postFanCard } from '../api';
import { fanCardSaveBody } from './fanCardRules';

const log = createLogger('saveFanCard');

/** Delivers the outcome's toast; a sheet about to close holds it until it has gone. */
export type Notify = (show: () => void) => void;
const showNow: Notify = (show) => show();

/**
 * Saves a whole card: on success it becomes the user's card in the store; a failure is shown
 * and leaves the stored card as it was. Tells whether it went through; never rejects.
 */
export async function saveFanCard(
  card: FanCardRecord,
  dispatch: AppDispatch,
  notify: Notify = showNow,
): Promise<boolean> {
  try {
    await postFanCard(fanCardSaveBody(card));
  } catch (error) {
    log.error('fan card not saved', error);
    const message = error instanceof Error && error.message ? error.message : 'error';
    notify(() => Singletons.toastService.error('Error', message));
    return false;
  }
  dispatch({ type: UserTypes.SET_FANCARD, payload: { ...card } });
  notify(() => Singletons.toastService.success('Success', 'Fan card saved successfully'));
  return true;
}
