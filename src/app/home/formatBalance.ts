import type { BalanceRead } from '@/core/store/slices/walletSlice';

/** The chip's amount: "$" and credits plus USDC with exactly two decimals. */
export function formatDollarBalance(credits: number, usdc: number): string {
  const sum = (Number.isFinite(credits) ? credits : 0) + (Number.isFinite(usdc) ? usdc : 0);
  return `$${sum.toFixed(2)}`;
}

/** Only a current read shows a figure: a failed or pending one is never passed off as the balance. */
export function chipText(read: BalanceRead, figure: string): { amount: string; label: string } {
  if (read === 'current') return { amount: figure, label: `Balance ${figure}` };
  if (read === 'failed') return { amount: '$ --', label: 'Balance could not be loaded' };
  return { amount: '$ ...', label: 'Balance loading' };
}
