/** What the system share sheet is given: a title, a message and a link. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** The system share sheet; a cancel or a failure rejects, and callers only log it. */
export interface ShareFacility {
  share(content: ShareContent): Promise<void>;
}
