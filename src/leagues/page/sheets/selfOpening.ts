import { type RefObject, useEffect, useRef } from 'react';

import { sleep } from '@/core/time/sleep';
import type { CustomModalHandle } from '@/ui';

/** The one later try of a sheet whose frame was not attached yet when it was asked to open. */
export const SHEET_RETRY_MS = 200;

/**
 * Opens the sheet behind `reference`; a frame not attached yet gets one more try 200 ms later
 * (none once the caller has gone).
 */
export function useSheetOpener(reference: RefObject<CustomModalHandle | null>): () => void {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return () => {
    if (reference.current) {
      reference.current.open();
      return;
    }
    void sleep(SHEET_RETRY_MS).then(() => {
      if (alive.current) reference.current?.open();
    });
  };
}

/** Opens the sheet behind `reference` each time `watched` changes to something while `when` holds. */
export function useSelfOpeningSheet(
  reference: RefObject<CustomModalHandle | null>,
  watched: unknown,
  when = true,
): void {
  const open = useSheetOpener(reference);
  useEffect(() => {
    if (watched && when) open();
    // Only a new value of the watched field opens the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [watched]);
}
