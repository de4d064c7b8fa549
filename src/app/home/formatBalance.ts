/** The chip's amount: "$" and credits plus USDC with exactly two decimals. */
export function formatDollarBalance(credits: number, usdc: number): string {
  const sum = (Number.isFinite(credits) ? credits : 0) + (Number.isFinite(usdc) ? usdc : 0);
  return `$${sum.toFixed(2)}`;
}
