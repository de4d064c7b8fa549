import type { ComponentType } from 'react';

let TransactionModalView: ComponentType | null = null;

/**
 * The transaction status modal that every page sheet carries. It belongs to the chain layer,
 * which draws it with this kit; the root hands it over once at start so that neither layer
 * imports the other in a circle.
 */
export function setSheetTransactionModal(view: ComponentType | null): void {
  TransactionModalView = view;
}

export function SheetTransactionModal() {
  const View = TransactionModalView;
  return View ? <View /> : null;
}
