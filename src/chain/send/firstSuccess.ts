/** Every input of a first-success race failed; `errors` keeps their order. */
export class AllFailedError extends Error {
  readonly errors: unknown[];

  constructor(errors: unknown[]) {
    super('Every attempt failed');
    this.name = 'AllFailedError';
    this.errors = errors;
  }
}

/**
 * Settles with whichever input succeeds first. Fails only when every input has failed, or
 * at once when one fails with an error that `isFinal` says no other input can outrun.
 * The losers are not stopped; their outcomes are dropped.
 */
export function firstSuccess<T>(inputs: Promise<T>[], isFinal?: (error: unknown) => boolean): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const errors: unknown[] = new Array<unknown>(inputs.length);
    let failed = 0;
    let settled = false;
    if (inputs.length === 0) reject(new AllFailedError([]));
    inputs.forEach((input, index) => {
      input.then(
        (value) => {
          if (settled) return;
          settled = true;
          resolve(value);
        },
        (error: unknown) => {
          if (settled) return;
          if (isFinal?.(error)) {
            settled = true;
            reject(error instanceof Error ? error : new AllFailedError([error]));
            return;
          }
          errors[index] = error;
          failed += 1;
          if (failed === inputs.length) {
            settled = true;
            reject(new AllFailedError(errors));
          }
        },
      );
    });
  });
}
