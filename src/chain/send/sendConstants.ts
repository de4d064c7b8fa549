/** Waits, in seconds, after each unsuccessful status poll (52 s in all). */
export const CONFIRMATION_RETRY_WAIT_PERIODS_SECONDS: readonly number[] = [1, 1, 2, 3, 5, 8, 8, 8, 8, 8];

/** Repeat attempts after the first: as many whole polling windows as fit in 90 s. */
export const DEFAULT_NUM_TX_RETRIES = Math.floor(
  90 / CONFIRMATION_RETRY_WAIT_PERIODS_SECONDS.reduce((sum, wait) => sum + wait, 0),
);

export const COMPUTE_UNITS_MAX = 1_400_000;
