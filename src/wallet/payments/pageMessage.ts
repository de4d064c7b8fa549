/** What the page may send: a wallet request, or its success report. */
export interface PageMessage {
  method: string;
  data?: unknown;
  id?: unknown;
}

/** The page's message as a record with a method; anything else is not one of its messages. */
export function readPageMessage(text: string): PageMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const message = value as Record<string, unknown>;
  return typeof message.method === 'string' ? (message as unknown as PageMessage) : undefined;
}

/** A success report: method "success" with a `data` field. */
export function isSuccessMessage(message: PageMessage | undefined): boolean {
  return message?.method === 'success' && 'data' in message;
}
