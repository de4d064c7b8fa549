// Stand-ins for what the app shell uses of the promotions, until they land.
import type { ReactNode } from 'react';

/** The discount polls that the Promos screen reads. */
export function DiscountPollContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Stand-in for the product-updates sheet, which decides itself when to open. */
export function ProductUpdateModal() {
  return null;
}
