/** A read whose failure is logged under `message` and then passed on to the query. */
export function loggedRead<T>(
  note: (message: string, error: unknown) => void,
  message: string,
  read: () => Promise<T>,
): Promise<T> {
  return read().catch((error: unknown) => {
    note(message, error);
    throw error;
  });
}
