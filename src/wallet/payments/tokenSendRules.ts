/** The balance a send may be over: an empty or non-numeric text never is. */
export function isOverBalance(amountText: string, balance: number): boolean {
  if (!amountText.trim()) return false;
  const amount = Number(amountText);
  return Number.isFinite(amount) && amount > balance;
}

/** A token amount the form may send: a positive finite number. */
export function sendableAmount(amountText: string): number | undefined {
  if (!amountText.trim()) return undefined;
  const amount = Number(amountText);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

export function unitOf(token: string): string {
  return token === 'USDC' ? 'USD' : token;
}

/** The send button's label. */
export function sendLabel(amountText: string, balance: number, token: string): string {
  if (isOverBalance(amountText, balance)) return 'Not enough in balance';
  return `Send ${amountText || '0'} ${unitOf(token)}`;
}

/** "Max": the balance written as a plain number (12.5, 3). */
export function maxAmountText(balance: number): string {
  return String(balance);
}
