import { platformPaymentPage } from './paymentPage';
import type { PaymentPageFacility } from './types';

let current: PaymentPageFacility = platformPaymentPage;

export function getPaymentPage(): PaymentPageFacility {
  return current;
}

/** Tests put a double in place; pass nothing to restore the platform's. */
export function setPaymentPage(facility: PaymentPageFacility = platformPaymentPage): void {
  current = facility;
}
