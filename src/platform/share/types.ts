/** What the system share sheet is given. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

export interface ShareSheet {
  /** Opens the sheet; resolves once it is done with, rejects when it cannot open or fails. */
  share(content: ShareContent): Promise<void>;
}
