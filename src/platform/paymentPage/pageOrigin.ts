/** The origin of an address, or the empty text when it has none. */
export function originOf(url: string): string {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

/** Hands a message to the page's handler and posts its answer back, if any. */
export function relayMessage(
  text: string,
  onMessage: (text: string) => Promise<string | undefined> | string | undefined | void,
  post: (answer: string) => void,
  onError: (error: unknown) => void,
): void {
  Promise.resolve()
    .then(() => onMessage(text))
    .then((answer) => {
      if (typeof answer === 'string') post(answer);
    })
    .catch(onError);
}
