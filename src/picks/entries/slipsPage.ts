import type { Slip } from '../records';
import type { SelectedSlip } from './LiveSlipsContext';

/**
 * The slips of a first page as the back end answers it. An answer without a `slips` list is a
 * failed read, not a user with no entries.
 */
export function readFirstSlipsPage(data: unknown): { slips: Slip[]; selected: SelectedSlip } {
  const page = data as { slips?: unknown; selected?: SelectedSlip } | null | undefined;
  if (typeof page !== 'object' || page === null || !Array.isArray(page.slips))
    throw new Error('No slips in the answer');
  return { slips: page.slips as Slip[], selected: page.selected ?? null };
}
