import { useCallback, useEffect, useState } from 'react';

import { loadOnUse } from '../state/onUse';
import type { ProductUpdateSheetProps } from './ProductUpdateSheet';
import { markUpdatesSeen, UPDATES_SHEET_DELAY_MS, updatesUnseen } from './updateFlag';

// The sheet's body loads when it first opens, not with the app.
const Sheet = loadOnUse<ProductUpdateSheetProps>(
  'ProductUpdateSheet',
  async () => (await import('./ProductUpdateSheet')).ProductUpdateSheet,
).Component;

/**
 * The product-updates sheet, mounted once for the app's life: it opens 2000 ms after start until
 * the user has closed it once on this device.
 */
export function ProductUpdateModal() {
  const [open, setOpen] = useState(false);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void updatesUnseen().then((unseen) => {
      if (live && unseen) timer = setTimeout(() => setOpen(true), UPDATES_SHEET_DELAY_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);

  const close = useCallback(() => {
    setOpen(false);
    void markUpdatesSeen();
  }, []);

  return open ? <Sheet onClose={close} /> : null;
}
