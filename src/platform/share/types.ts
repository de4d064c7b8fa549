/** What the system share sheet is given. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

/** How the user left the sheet: shared, or closed it without sharing. */
export type ShareOutcome = 'completed' | 'dismissed';

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet; resolves with the outcome, rejects when the system cannot share at all. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
