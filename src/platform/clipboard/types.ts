/** What the app asks of the system clipboard: put a text on it. */
export interface Clipboard {
  /** Puts `text` on the clipboard; resolves once it is there, rejects when the system refuses. */
  setString(text: string): Promise<void>;
}
