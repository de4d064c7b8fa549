const DAY_MS = 24 * 3600 * 1000;

const timeOf = (stamp: string | number) => new Date(stamp).getTime();

/** A spin is due without a last spin, or once a full day has passed since it. */
export function spinAvailable(spinTimestamp: string | number | null | undefined, now: number): boolean {
  if (spinTimestamp === null || spinTimestamp === undefined || spinTimestamp === '') return true;
  return now - DAY_MS >= timeOf(spinTimestamp);
}

/** When the next spin comes due, as an ISO time. */
export function nextSpinAt(spinTimestamp: string | number): string {
  return new Date(timeOf(spinTimestamp) + DAY_MS).toISOString();
}
