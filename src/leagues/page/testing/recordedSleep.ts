/** A stand-in for the core's sleep: it records each pause and ends it at once. */
export const sleeps: number[] = [];

export async function sleep(ms: number): Promise<void> {
  sleeps.push(ms);
}
