import { setWaiverPriority, waiverIsPending, type WaiverRequest } from '@/leagues/core';

const time = (text: string | undefined) => {
  const t = text ? Date.parse(text) : NaN;
  return Number.isFinite(t) ? t : Infinity;
};

/** The user's pending claims in the order they are processed: highest priority, then the earliest. */
export function pendingClaimsOf(claims: readonly WaiverRequest[]): WaiverRequest[] {
  return claims
    .filter(waiverIsPending)
    .map((claim, index) => ({ claim, index }))
    .sort(
      (a, b) =>
        (b.claim.priority ?? 0) - (a.claim.priority ?? 0) ||
        time(a.claim.createdAt) - time(b.claim.createdAt) ||
        a.index - b.index,
    )
    .map(({ claim }) => claim);
}

/**
 * Swaps two claims' priorities, both requests sent at once. When one of them fails, the claim
 * that did change is put back, so that no two claims are left with the same priority; the
 * failure is passed on.
 */
export async function swapClaimPriorities(first: WaiverRequest, second: WaiverRequest): Promise<void> {
  if (!first._id || !second._id) return;
  const [a, b] = await Promise.allSettled([
    setWaiverPriority(first, second.priority),
    setWaiverPriority(second, first.priority),
  ]);
  if (a.status === 'fulfilled' && b.status === 'fulfilled') return;
  const restores: Promise<unknown>[] = [];
  if (a.status === 'fulfilled') restores.push(setWaiverPriority(first, first.priority));
  if (b.status === 'fulfilled') restores.push(setWaiverPriority(second, second.priority));
  await Promise.allSettled(restores);
  throw a.status === 'rejected' ? a.reason : (b as PromiseRejectedResult).reason;
}
