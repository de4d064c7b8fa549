import { getApi } from '@/core/services/api';

import { errorRecord } from './errorRecord';

/** Reports a failed run to the back end's error log; callers ignore the outcome. */
export async function logTransactionError(error: unknown): Promise<void> {
  await getApi().put('api/transaction/error', { error: errorRecord(error) });
}
