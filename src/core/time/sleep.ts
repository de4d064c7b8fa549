/** Waits on a timer, so even 0 ms completes after the caller's current step. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
