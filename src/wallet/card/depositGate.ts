export interface DepositGateInput {
  /** The paid-play verdict of the device's region. */
  paidPlayAllowed: boolean;
  /** An expansion country: paid play there needs no identity verification, and no deposit is offered. */
  expansionCountry: boolean;
  isAdmin: boolean;
  passedKyc: boolean;
}

/** What a press of "Deposit" does: refuse, open the checkout, or verify identity first. */
export type DepositStep = 'refuse' | 'deposit' | 'verify';

export function isDepositDisabled({ paidPlayAllowed, expansionCountry, isAdmin }: DepositGateInput): boolean {
  return (!paidPlayAllowed || expansionCountry) && !isAdmin;
}

export function depositStep(input: DepositGateInput): DepositStep {
  if (isDepositDisabled(input)) return 'refuse';
  return input.passedKyc || input.expansionCountry ? 'deposit' : 'verify';
}
